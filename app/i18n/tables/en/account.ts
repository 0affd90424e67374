/** English texts of the account hub. */
export const account = {
  my_account: 'My account',
  login_details: 'Login & password',
  phone: 'Phone',
  birth_date: 'Born',
  gender: 'Gender',
  email: 'Email',
  password: 'Password',
  account_via_facebook: 'Your account has been registered via Facebook',
  app_language: 'App language',
  app_currency: 'App currency',
  only_euro: 'At the moment Euro is the only currency available.',
  blocked_users: 'Blocked users',
  blocked_user_count: "You've blocked {0} users.",
  blocked_user_one: "You've blocked 1 user.",
  blocked_user_none:
    "You haven't blocked any users at the moment. If you block users, you can find them here, to maybe unblock them.",
  delete_account: 'Delete account',
  im_sure: "I'm sure",
  no_thanks: 'No thanks',
  available_none:
    'You are not available at any time right now. Set your availability to receive calls.',
  available_one: '{0} from {1} to {2}.',
  available_count: '{0} Days a week.',
  available_all: 'Every day from {0} to {1}.',
};
