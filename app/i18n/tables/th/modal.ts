/** Thai titles and button labels of overlays and dialogs. */
export const modal = {
  error: {
    title: 'ข้อผิดพลาด',
    generic: 'เกิดข้อผิดพลาดบางอย่าง',
  },
  alert: {
    title: 'การแจ้งเตือน',
  },
  confirm: {
    yes: 'ใช่',
    no: 'ไม่',
  },
  profile: {
    photo_title: 'เพิ่มรูปภาพของคุณ',
    photo_title_main: 'เพิ่มรูปภาพหลักของคุณ',
    photo_main: 'เลือกรูปภาพจากคลังภาพ',
    photo_remove: 'ลบรูปภาพนี้',
    photo_title_edit: 'เปลี่ยนรูปภาพ',
    photo_title_edit_main: 'เปลี่ยนรูปภาพหลัก',
    video_title: 'เพิ่มลิงก์วิดีโอของคุณ',
    video_title_main: 'เพิ่มลิงก์วิดีโอหลักของคุณ',
    video_main: 'วาง URL วิดีโอ YouTube ของคุณด้านล่าง',
    video_remove: 'ลบวิดีโอนี้',
    video_title_edit: 'แก้ไขลิงก์วิดีโอของคุณ',
    video_title_edit_main: 'แก้ไขลิงก์วิดีโอหลักของคุณ',
    add_video: 'เพิ่มวิดีโอ',
    upload_photo: 'อัปโหลดรูปภาพ',
    choose: 'เลือกประเภทสื่อ',
    photo: 'รูปภาพ',
    video: 'วิดีโอ',
    save: 'บันทึก',
  },
  onboarding: {
    youve_got_mail: 'ตรวจสอบอีเมลของคุณ',
    verify_sent:
      'คลิกลิงก์ในอีเมลที่เราส่งให้ เพื่อยืนยันอีเมลและลงทะเบียนให้เสร็จสมบูรณ์',
    ooops: 'อุ๊ปส์',
    fill_basics:
      'แน่ใจนะว่าไม่อยากกรอกข้อมูลพื้นฐานก่อน? ใช้เวลาแค่นาทีเดียว',
    close_anyway: 'ปิดเลย',
    spend_a_minute: 'ได้ ขอเวลาสักนาที',
  },
};
