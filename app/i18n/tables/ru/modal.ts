/** Russian titles and button labels of overlays and dialogs. */
export const modal = {
  error: {
    title: 'Ошибка',
    generic: 'Что-то пошло не так.',
  },
  alert: {
    title: 'Уведомление',
  },
  confirm: {
    yes: 'Да',
    no: 'Нет',
  },
  profile: {
    photo_title: 'Добавьте фото',
    photo_title_main: 'Добавьте главное фото',
    photo_main: 'Выбрать фото из галереи',
    photo_remove: 'Удалить это фото',
    photo_title_edit: 'Сменить фото',
    photo_title_edit_main: 'Сменить главное фото',
    video_title: 'Добавьте ссылку на видео',
    video_title_main: 'Добавьте ссылку на главное видео',
    video_main: 'Вставьте ниже ссылку на видео YouTube',
    video_remove: 'Удалить это видео',
    video_title_edit: 'Изменить ссылку на видео',
    video_title_edit_main: 'Изменить ссылку на главное видео',
    add_video: 'Добавить видео',
    upload_photo: 'Загрузить фото',
    choose: 'Выберите тип файла',
    photo: 'Фото',
    video: 'Видео',
    save: 'Сохранить',
  },
  onboarding: {
    youve_got_mail: 'Проверьте почту',
    verify_sent:
      'Перейдите по ссылке из письма, которое мы вам отправили, чтобы подтвердить адрес почты и завершить регистрацию.',
    ooops: 'Упс',
    fill_basics:
      'Может, всё-таки заполните основные данные? Это займёт всего минуту',
    close_anyway: 'Всё равно закрыть',
    spend_a_minute: 'Хорошо, уделю минуту',
  },
};
