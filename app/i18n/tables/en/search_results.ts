/** English texts of the expert result list. */
export const search_results = {
  sort: 'Sort by',
  filter_online: 'Online only',
  language: 'Language',
  list: 'List',
  map: 'Map',
  placeholder_text: 'Search for an expertise, a person or a place',
  example_caption: 'e.g. a guitar teacher',
  request_call_action: 'Request a call',
  login_request: 'Log in to place a request',
  login_user: 'You need to be logged in to call this Vendrel. Do you want to log in now?',
  login_user_no: 'No, thanks',
  login_user_yes: 'Yes, log in',
  login_user_title: 'Log in first',
};
