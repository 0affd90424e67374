/** Thai loader texts of the log-in steps. */
export const loading = {
  checking_credentials: 'กำลังตรวจสอบข้อมูลเข้าสู่ระบบ',
  user_details: 'กำลังโหลดข้อมูลผู้ใช้',
};
