/** English texts of the own-profile editors and overviews. */
export const profile = {
  my_profile: 'My profile',
  description:
    'Please fill out your details & build your profile page. Let’s start with something visual to show you’re Vendrel...',
  my_media: 'My pics/vids',
  first_name: 'First name',
  last_name: 'Last name',
  born: 'Born',
  gender: 'Gender',
  male: 'Male',
  female: 'Female',
  main_call: 'My call button',
  main_call_more: 'Choose the text on the button people press to call you',
  my_profile_pic: 'my profile pic',
  my_avatar: 'my avatar',
  map_marker_text: 'me',
  change_photo: 'change picture',
  change_avatar: 'change avatar',
  max_file_size: 'This file is too large, please pick a smaller one',
  visit_yourself: 'View your profile as others see it',
  my_main_media: 'My main image/video',
  extra_media: 'Extra images/videos',
  extra_note: '(max 4)',
  change_media: 'Change image/video',
  change_media_photo: 'Change photo',
  change_media_video: 'Change video',
  my_details: 'my details',
  languages: 'my languages',
  add_new_lang: '+ add another language',
  add_lang: 'Add language...',
  select_grade: 'Grade...',
  im_vendrel: "I'm the Vendrel...",
  online: 'Online',
  offline: 'Offline',
  profession: 'My profession',
  profession_message: 'fill in what keeps you busy in daily life',
  tagline: 'My one tagline',
  about_me: 'About me',
  select_label: 'Select a label...',
  my_call_label: 'My call label',
  photos_videos: 'Add photo/link video',
  my_location: 'My location',
  location_search: 'Search for your location',
  use_current_location: 'Use my current location',
  my_currency: 'My currency',
  video_camera: 'Video camera',
  connection: 'Connection',
  save: 'Save profile',
  expertises: 'Expertise settings',
  contact: {
    title: 'Keep in touch',
    description:
      'In order to connect we need to know your email & phone number. The phone number will not been shown to others.',
    phone: 'Phone nr.',
    phone_help: 'Phone number must include country code.',
    email: 'Email',
    email_is_for_login:
      'You use this e-mail address to login. So be aware that if you change it, you need to login with that e-mail address in the future.',
    email_is_for_contact:
      'You use Facebook to login to your account. This e-mail address is used to send you email notifications.',
    email_is_empty:
      'You logged in with Facebook, and your Facebook account does not have an e-mail address. This means we cannot send you email notifications. If you want to receive e-mail notification, fill out your e-mail address.',
  },
  camera: {
    hd: 'HD',
    full: 'Full HD',
    fourk: '4K',
    three_sixty: '360°',
  },
  connectionButtons: {
    threeg: '3G',
    fourg: '4G',
    fiveg: '5G',
  },
  select_equipment_message: 'Please select the specifications you generally have access to.',
  tagline_message: 'please continue your tagline in max. {0} characters from',
  not_say: "I'd rather not say",
  pic_avatar: 'Profile Pic / Avatar',
  my_personal_details: 'My personal details',
  edit: 'Edit',
  fill_out_languages:
    'Go ahead and add your language experience. You will get higher in the search results for the languages you speak.',
  fill_out_location:
    'Show where you are. The more real and complete your profile is, the more trustworthy it becomes. Which will get you more calls.',
  my_public_profile: 'Public profile',
  my_expertises: 'My expertises',
  my_pricing: 'My pricing',
  my_url: 'My URL',
  my_availability: 'My availability',
  expertises_count: '{0} expertises',
  tags_count: '{0} tags',
  expertise_one: '1 expertise',
  tag_one: '1 tag',
  complete: '{0} complete',
  my_image: 'My Profile Pic',
  my_image_intro:
    'Use your profile pic to show yourself in search results. It can vary in size. Your avatar is always square and shows when an expert receives your call.',
  my_media_intro:
    'Upload images and share video links to really show of your skills. Your main image is used in search results, other images and videos are shown on your profile page.',
  my_languages_intro:
    'Which languages do you speak, and how well? Add them so people know in which language they can call you.',
  my_location_intro:
    'Keep your location up to date, so you will always receive requests close to you and can look for experts in your area.',
  my_url_intro: 'This is the address of your public profile page.',
  select_equipment_message_video:
    'Let your callers know what video quality they can expect from your camera.',
  select_equipment_message_connection:
    'Be honest about your connection speed, so if you get a call, the other will be prepared, and will not review you unfavorably.',
  my_story: 'My story',
  my_story_intro:
    'Tell people who you are and what you do. A good story makes people want to call you.',
  my_gear: 'My gear',
  fill_out_profession:
    'What keeps you busy in daily life? Fill it out to give an indication of your main focus.',
  fill_out_about_me:
    'Your personal story is unique. Use the profession, tagline and description fields to tell something about your background and what you like to offer.',
  fill_out_call_label:
    'Stand out and choose the text for the button that people will use to call you.',
  fill_out_gear:
    'Let people know what kind of connection and video gear you have. This helps when people search for better connections.',
  fill_out_expertises:
    'We believe that anyone knows something. So we advise you to select at least 1 expertise and at least 3 tags.',
  fill_out_pricing:
    "You haven't set your pricing it seems. You really need to set that up if you want to get calls.",
  fill_out_url:
    'This is your personal link. Use it in your email, Facebook, or wherever you like. At the moment you can only change it online.',
  fill_out_media: 'Upload images and share video links to really show of your skills.',
  free_pricing: 'You can be called for free',
  personal_details_usage:
    'Except for your name, your personal details are not shared with others. We use them to contact you and to verify who you are.',
  per_hour: '{0} per hour',
  per_minute: '{0} per minute',
  location_keep_updated:
    'When you travel or move, you can update your location to exactly where you live/work at the moment.',
  my_cover: 'My cover image',
  my_cover_intro: 'Upload a cover photo to show on top of your profile',
  social: {
    channels: 'My channels',
    title: 'My website & social channels',
    text: 'Show your site and social channels to your visitors',
  },
};
