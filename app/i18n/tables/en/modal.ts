/** English titles and button labels of overlays and dialogs. */
export const modal = {
  error: {
    title: 'Error',
    generic: 'Something went wrong.',
  },
  alert: {
    title: 'Notification',
  },
  confirm: {
    yes: 'Yes',
    no: 'No',
  },
  profile: {
    photo_title: 'Add your photo',
    photo_title_main: 'Add your main photo',
    photo_main: 'Select photo from gallery',
    photo_remove: 'Remove this photo',
    photo_title_edit: 'Change photo',
    photo_title_edit_main: 'Change main photo',
    video_title: 'Add your video link',
    video_title_main: 'Add your main video link',
    video_main: 'Paste your YouTube video URL below',
    video_remove: 'Remove this video',
    video_title_edit: 'Edit your video link',
    video_title_edit_main: 'Edit your main video link',
    add_video: 'Add video',
    upload_photo: 'Upload photo',
    choose: 'Select the media type',
    photo: 'Photo',
    video: 'Video',
    save: 'Save',
  },
  onboarding: {
    youve_got_mail: 'Check your mail',
    verify_sent:
      "Click in the link in the email we've sent you, to verify your email address and complete your registration.",
    ooops: 'Ooops',
    fill_basics:
      'Are you sure you don’t want to fill in some basics? It will only take a minute',
    close_anyway: 'Close anyway',
    spend_a_minute: "I'll spend a minute",
  },
};
