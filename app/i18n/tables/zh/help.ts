/** Chinese texts of the help page. */
export const help = {
  contact_text: '需要帮助或对 Vendrel 有疑问？请发邮件至 ',
  or: ' 或通过 ',
  questions: ' 给我们留言。我们很乐意解答你的所有问题，通常会在一个工作日内回复。',
};
