/** The shared, read-only table of named value groups: wire values exchanged with the server and the other party, and values held by the slices. */
export const constants = {
  /** The three kinds of request a client can place. */
  REQUEST_TYPE: {
    SIGHTWAY: 'SIGHTWAY',
    SKILLWAY: 'SKILLWAY',
    AIDWAY: 'AIDWAY',
  },
  /** The kinds of a flash message (`flashObject.type`); a flash raised without a kind is an ALERT. */
  FLASH_TYPE: {
    ALERT: 'ALERT',
    ERROR: 'ERROR',
    SUCCESS: 'SUCCESS',
  },
  /** Where the sliding in-app notification is shown (`notificationObject.position`); BOTTOM is the only place. */
  NOTIFICATION_TYPE: {
    BOTTOM: 'BOTTOM',
  },
  /** The kinds of push token, the keys of `dataNotifications.notificationTokens`. */
  PUSH_TYPE: {
    VOIP: 'PUSH_TYPE_VOIP',
    APNS: 'PUSH_TYPE_APNS',
    FCM: 'PUSH_TYPE_FCM',
  },
  /** The ids of the modal dialogs shown by id (`componentModal.visibleModalId`). */
  MODAL: {
    DELETE_ACCOUNT: 'DELETE_ACCOUNT',
    PAYOUT_REQUEST: 'PAYOUT_REQUEST',
    PROFILE_MEDIA_VIDEO: 'PROFILE_MEDIA_VIDEO',
    PROFILE_MEDIA_PHOTO: 'PROFILE_MEDIA_PHOTO',
    PROFILE_MEDIA_CHOOSE: 'PROFILE_MEDIA_CHOOSE',
    REGISTER_TC: 'REGISTER_TC',
    REPORT_USER: 'REPORT_USER',
    USERPROFILE_GALLERY: 'USERPROFILE_GALLERY',
  },
  /** The values of a live call: the side taken, the call view's status and the in-call message codes. */
  CALL: {
    PARTICIPATION: {
      ADVISOR: 'CALL_PARTICIPATION_ADVISOR',
      ADVISEE: 'CALL_PARTICIPATION_ADVISEE',
    },
    STATUS: {
      NONE: 'CALL_STATUS_NONE',
      OUTGOING: 'CALL_STATUS_OUTGOING',
      INCOMING: 'CALL_STATUS_INCOMING',
      WAITING: 'CALL_STATUS_WAITING',
      ACCEPTED: 'CALL_STATUS_ACCEPTED',
      DECLINED: 'CALL_STATUS_DECLINED',
      ENDED: 'CALL_STATUS_ENDED',
      CANCELLED: 'CALL_STATUS_CANCELLED',
    },
    MESSAGE: {
      TYPE: {
        TEXT: 'TXT',
        HANGUP: 'HNG',
        DECLINE: 'DCL',
        ACCEPT: 'ACC',
        LATER: 'LTR',
        BLOCK: 'BLK',
        CANCEL: 'CNL',
        NO_FUNDS: 'FND',
        NO_ONE_THERE: 'NOT',
        GIVE_ALTERNATIVE: 'ALT',
        FLIP_TO_APP: 'FTA',
        FLIP_TO_VIDEO: 'FTV',
      },
    },
  },
  /** Which camera a call publishes (`componentCall.cameraFace`). */
  CAMERA: {
    FACE: {
      BACK: 'CAMERA_FACE_BACK',
      FRONT: 'CAMERA_FACE_FRONT',
    },
  },
  /** The values of the expert search: suggestion kinds, criterion kinds, result tabs, criteria, filters and sort keys. */
  API_SEARCH: {
    SEARCH_TYPE: {
      ALL: 'ALL',
      LOCATION: 'LOCATION',
    },
    TYPE: {
      PLACE: 'place',
      EXPERTISE: 'expertise',
      TAG: 'tag',
    },
    TAB: {
      GUIDES: 'guides',
      REQUESTS: 'requests',
    },
    SEARCH_BY: {
      USER: 'user',
      PLACE: 'location',
      CERTIFICATE: 'expert_certificate',
      CERTIFICATE_TAG: 'expert_tag',
      EXPERTISE: 'expertise',
      TAG: 'tag',
    },
    FILTER: {
      ONLINE: 'online',
      LANGUAGE: 'language',
    },
    SORT_BY: {
      LANGUAGE: 'language',
      REVIEW: 'review',
      PRICE: 'price',
      CONNECTION: 'connection',
      DISTANCE: 'distance',
      NAME: 'name',
      ONLINE: 'online',
    },
  },
} as const;
