/** Chinese texts of the careers page. */
export const carreers = {
  title: '加入我们',
  description1:
    'Vendrel 正在成长，我们一直在寻找愿意和我们一起实时连接全世界知识的人。无论你是开发者、设计师、市场营销人员还是社区运营者，只要想加入我们的团队，请将简历和简短的自我介绍发送至 ',
  description2: '。期待你的来信！',
};
