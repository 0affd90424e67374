/** A programme option: its title and its paragraphs, shown in key order. */
type CommunityOption = { title: string; content: Record<string, string> };

/** Chinese texts of the community programme. */
export const community = {
  my_community: {
    title: '我的社区',
    inactive_subtitle: '激活你的社区',
    inactive_description1:
      '激活你的社区，获取专属推广链接。凡是通过你的个人资料或链接加入 Vendrel 的人，都会成为你社区的成员，你还能从他们带来的收入中获得分成。',
    inactive_description2:
      '激活后，此页面会显示有多少人通过你加入，以及你赚了多少。\n看看常见问题和下方的创意，马上开始吧。',
    accept_toc: '是的，我接受条款和条件',
    activate: '是的，激活我的社区',
    activate_confirm: '请接受条款和条件，以激活你的社区',
    activated: '太好了！你的社区已激活！看看“我的社区”页面上的常见问题和创意，马上开始吧。',
    activate_exists: '你的社区已经激活。',
    code_used: '此代码已被使用。',
    dashboard_subtitle: '你的社区面板',
    dashboard_description1: '已有{0}人通过你的个人资料、链接或其他推广方式加入 Vendrel。',
    dashboard_description1_no_affiliates:
      '还没有人通过你加入 Vendrel。看看“我的社区”页面上的常见问题和创意，马上开始吧。',
    dashboard_description2: '你几乎什么都没做，就赚了{0} :)',
    dashboard_description2_no_earnings: '你还没有收益。一有收益，我们就会通知你！',
    dashboard_start_date: '你的社区创建于{0}',
  },
  options: [
    {
      title: '在邮件签名中分享你的个人资料',
      content: {
        content1:
          '把你的 Vendrel 个人页面链接添加到邮件签名中。每个收到你邮件的人都能看到你的专长，并能立即呼叫你。这是你的专属链接：',
        content2: '复制你的链接',
        content3: '把它粘贴到邮件应用的签名设置中，例如配上一句“在 Vendrel 上实时问我任何问题”。',
        content4: '凡是通过你的页面注册的人，都会成为你社区的成员。',
        content5: '专属链接已复制！',
      },
    },
    {
      title: '在社交媒体上推广你的个人资料',
      content: {
        content1: '你的朋友和粉丝就是你的第一批社区成员。告诉他们你在 Vendrel 上，以及可以向你请教什么。',
        content2:
          '在你常用的社交网络上分享你的个人资料，并不时再分享一次：新的专业领域、一条好评或一个特别价格，都是发帖的好理由。',
        content3: '点按下方任一按钮，分享你的专属链接：',
      },
    },
    {
      title: '推广链接',
      content: {
        content1: '这是你的推广链接。凡是通过它注册的人，都会成为你社区的成员：',
        content1_no_affiliate: '激活社区后，你的推广链接会显示在这里。',
        content2: '复制你的链接',
        content3: '你可以把它用在自己的网站、博客、电子报或任何喜欢的地方。',
        content4: '每位通过你的链接加入的成员所带来的收入，你都能获得分成。',
        content5: '推广链接已复制！',
      },
    },
    {
      title: '送出免费的一天',
      content: {
        content1: '没有什么比免费更能引起话题了。选一天，让所有人在那天都能免费呼叫你。',
        content2: '在价格设置中把价格设为免费，并提前告诉你的朋友和粉丝是哪一天。',
        content3: '新朋友可以零风险地认识你、留下评价，以后再作为付费客户回来。',
        content4: '别忘了第二天把价格改回来！',
      },
    },
    {
      title: '帮助你的社区增加收入',
      content: {
        content1: '你的成员在 Vendrel 上赚得和花得越多，你赚得也越多。所以帮他们起步吧。',
        content2: '给他们一些完善个人资料的建议：一张好照片、一句清晰的简介、他们的专业领域，以及合理的每分钟价格。',
        content3: '不时给他们打个电话，把他们推荐给别人，并鼓励他们也发展自己的社区。',
      },
    },
    {
      title: '为 www.vendrel.example/yourname 带来更多创意',
      content: {
        content1: '访问 www.vendrel.example，获取更多发展社区的创意、技巧和推广活动。',
        content2: '把你的个人页面印在名片和传单上、放到你的网站上，并在你的视频中提到它。',
        content3: '与你所在地区或拥有相同专业领域的其他 Vendrel 专家合作，互相推广。',
        content4: '你自己有好点子？告诉我们吧，我们很乐意分享给其他 Vendrel 专家。',
      },
    },
  ] as CommunityOption[],
  banner: {
    title: '创建你的\n专属社区',
    sub_title: '开始赚钱',
    description1: '邀请大家加入 Vendrel，打造属于你自己的客户和专家社区。',
    description2: '赚取社区每位成员收入的10%',
    description3: '以下是我们为你准备的方法，帮你吸引新成员、打造自己的社区：',
  },
};
