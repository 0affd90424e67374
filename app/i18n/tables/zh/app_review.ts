/** Chinese texts of the app-rating prompt. */
export const app_review = {
  title: '喜欢 Vendrel 吗？',
  description: '能花一点时间在应用商店为我们评分吗？这对我们改进 Vendrel 帮助很大。谢谢！',
};
