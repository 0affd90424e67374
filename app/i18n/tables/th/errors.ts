/** Thai error texts, looked up by server error message or error code. */
export const errors = {
  invalid_credentials: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง',
  need_to_login: 'คุณต้องเข้าสู่ระบบก่อนจึงจะทำรายการนี้ได้',
  foreign_link: 'ลิงก์นี้ไม่ใช่ของแอป',
  required_field: 'ต้องกรอกช่องนี้',
  auth_expired:
    'คุณไม่ได้เข้าสู่ระบบมานานแล้ว โปรดเข้าสู่ระบบอีกครั้งเพื่อความปลอดภัยของบัญชี',
  by_code: {
    GENERIC: 'เกิดข้อผิดพลาดบางอย่าง',
    TOKEN_INVALID: 'คุณยืนยันไปแล้ว',
    TOKEN_TIMEOUT: 'ลิงก์ยืนยันอีเมลนี้ใช้ไม่ได้แล้ว โปรดลงทะเบียนใหม่อีกครั้ง',
  },
  cannot_call_yourself:
    '"ฮ่าๆ ใช่ เรารู้ว่าคุณคือ Vendrel ที่เก่งที่สุด แต่ยังไงคุณก็โทรหาตัวเองไม่ได้อยู่ดี ;-)"',
  unknownError: 'เกิดข้อผิดพลาดบางอย่าง โปรดลองอีกครั้ง',
};
