function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) if (inner && typeof inner === 'object') deepFreeze(inner);
  return Object.freeze(value);
}

/** The shared, read-only table of named value groups: wire values exchanged with the server and the other party, and values held by the slices. */
export const constants = deepFreeze({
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
  /** The side the rating user took in the finished call: ADVISOR after an incoming call, ADVISEE after one the user placed. */
  RATE: {
    TYPE: {
      ADVISOR: 'RATE_TYPE_ADVISOR',
      ADVISEE: 'RATE_TYPE_ADVISEE',
    },
  },
  /** The social networks that share buttons open. */
  SOCIAL: {
    FACEBOOK: 'SOCIAL_FACEBOOK',
    TWITTER: 'SOCIAL_TWITTER',
    PINTEREST: 'SOCIAL_PINTEREST',
    LINKEDIN: 'SOCIAL_LINKEDIN',
    YOUTUBE: 'SOCIAL_YOUTUBE',
    GOOGLE: 'SOCIAL_GOOGLE',
    SNAPCHAT: 'SOCIAL_SNAPCHAT',
  },
  /**
   * The field names of the weekly availability (`calendarData`), one row per day after ALL (the same
   * hours every day); walked in this order, and each REF names its own row.
   */
  AVAILABILITY: {
    ALL: { REF: 'ALL', MIN: 'all_min', MAX: 'all_max' },
    MON: { REF: 'MON', MIN: 'mon_min', MAX: 'mon_max' },
    TUE: { REF: 'TUE', MIN: 'tue_min', MAX: 'tue_max' },
    WED: { REF: 'WED', MIN: 'wed_min', MAX: 'wed_max' },
    THU: { REF: 'THU', MIN: 'thu_min', MAX: 'thu_max' },
    FRI: { REF: 'FRI', MIN: 'fri_min', MAX: 'fri_max' },
    SAT: { REF: 'SAT', MIN: 'sat_min', MAX: 'sat_max' },
    SUN: { REF: 'SUN', MIN: 'sun_min', MAX: 'sun_max' },
  },
  /** The kinds of push token, the keys of `dataNotifications.notificationTokens`. */
  PUSH_TYPE: {
    VOIP: 'PUSH_TYPE_VOIP',
    APNS: 'PUSH_TYPE_APNS',
    FCM: 'PUSH_TYPE_FCM',
  },
  /** How the push announcing a call reached the callee, as reported to the server; BUSY is the server's busy-callee code. */
  CALL_PUSH_STATUS: {
    SENT: 'PushSent',
    FAILED: 'PushFail',
    NONE: 'PushNone',
    BUSY: 'BUSY',
    RECEIVED: 'PushReceived',
    FCM: 'PushFCM',
    VOIP: 'PushVOIP',
  },
  /**
   * The path beginnings and parameter names of the deep links the router follows. Some paths begin
   * with others, so a path is tested after every longer one that begins with it, and "a" last of all.
   */
  DEEP_LINK: {
    PATH: {
      RESET_PASSWORD: 'password/reset',
      CONFIRM_REGISTRATION: 'confirm_registration',
      CALL_HISTORY: 'settings/history',
      CREDIT_PURCHASE_REDIRECT: 'settings/wallet',
      CURRENCY_CHANGE_REVIEW: 'settings/wallet/currency-approved',
      MESSAGE: 'requests',
      REQUEST: 'request',
      REVIEW: 'review',
      INVITATION: 'auth/invited',
      AFFILIATE: 'a',
    },
    PARAM: {
      TOKEN: 'token',
      AFFILIATE_CODE: 'code',
    },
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
  /** The kinds of a search result item and the layouts of the home and search results screen. */
  SEARCH_RESULT: {
    TYPE: {
      USER: 'user',
      REQUEST: 'request',
    },
    LAYOUT: {
      START: 'SEARCH_RESULT_LAYOUT_START',
      SEARCHING: 'SEARCH_RESULT_LAYOUT_SEARCHING',
      SUGGESTING: 'SEARCH_RESULT_LAYOUT_SUGGESTING',
      FOUND: 'SEARCH_RESULT_LAYOUT_FOUND',
      FOUND_NOTHING: 'SEARCH_RESULT_LAYOUT_FOUND_NOTHING',
    },
  },
  /** The page size (`limit` next to an `offset`) of the call history and the transaction ledger. */
  LISTS: {
    LIMIT: 15,
  },
  /** The kind of a profile media item. */
  PROFILE_MEDIA_TYPE: {
    IMAGE: 'I',
    VIDEO: 'V',
  },
  /** The status of the media item that is the profile's cover. */
  PROFILE_MEDIA_STATUS: {
    COVER: 'C',
  },
  /** The most media items a profile holds. */
  PROFILE_MEDIA_LIMIT: 999,
  /** The number of expertises a public profile shows while its expertise list is folded. */
  PROFILE_EXPERTISE_LIMIT: 2,
  /** The letter that marks the kind of a profile's social link. */
  PROFILE: {
    SOCIAL_TYPE: {
      INSTAGRAM: 'I',
      TWITTER: 'T',
      YOUTUBE: 'Y',
      FACEBOOK: 'F',
      LINKEDIN: 'L',
      WEB: 'W',
    },
  },
  /** The `action` of a transaction ledger entry as the server sends it. */
  TRANSACTION_ACTION: {
    CALL: 'call',
    TRANSACTION: 'transaction',
    PAYMENT: 'payment',
    PAYOUT: 'payout',
    PAYOUT_PENDING: 'payout_pending',
    PAYOUT_APPROVED: 'payout_approved',
    PAYOUT_DENIED: 'payout_denied',
    PAYOUT_ONHOLD: 'payout_onhold',
  },
  /** The `type` of a transaction ledger entry. */
  TRANSACTION_TYPE: {
    SPENDING: 'spending',
    EARNING: 'earning',
  },
  /** The availability editor's keys of a day's time range and the times a day gets when first switched on. */
  CALENDAR: {
    TIME_SUB_TYPE_FROM: 'from',
    TIME_SUB_TYPE_TILL: 'till',
    DEFAULT_VALUE_FROM: '08:00',
    DEFAULT_VALUE_TILL: '17:00',
  },
  /** The ids of the home page videos, in the order of its option buttons; ALLVENDREL plays first. */
  HOME_PAGE_VIDEOS: {
    ALLVENDREL: 'allvendrel',
    GLOBAL: 'global',
    ONLINE: 'online',
    FLEX: 'flex',
    VENDREL: 'vendrel',
  },
} as const);
