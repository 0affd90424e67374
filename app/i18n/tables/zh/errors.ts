/** Chinese error texts, looked up by server error message or error code. */
export const errors = {
  invalid_credentials: '邮箱或密码错误',
  need_to_login: '请先登录再进行此操作。',
  foreign_link: '此链接不属于本应用。',
  required_field: '此项为必填项',
  auth_expired: '你已经很久没有登录了，为了账户安全，请重新登录',
  by_code: {
    GENERIC: '出了点问题',
    TOKEN_INVALID: '你已经确认过了',
    TOKEN_TIMEOUT: '此邮箱验证链接已失效，请重新注册',
  },
  cannot_call_yourself: '"哈哈，我们知道，你是最棒的 Vendrel。但你还是不能给自己打电话哦。;-)"',
  unknownError: '出了点问题，请重试。',
};
