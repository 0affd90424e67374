/** A programme option: its title and its paragraphs, shown in key order. */
type CommunityOption = { title: string; content: Record<string, string> };

/** English texts of the community programme. */
export const community = {
  my_community: {
    title: 'My Community',
    inactive_subtitle: 'Activate your community',
    inactive_description1:
      'Activate your community and get your own affiliate link. Everyone who joins Vendrel via your profile or your link becomes a member of your community, and you earn a share of the revenue they bring in.',
    inactive_description2:
      "Once it's active, this page shows how many people joined via you and what you earned.\nCheck out the FAQ and the ideas below to get started.",
    accept_toc: 'Yes, I accept the Terms and Conditions',
    activate: 'Yes, activate my community',
    activate_confirm: 'Please accept the Terms and Conditions to activate your community',
    activated:
      'Yay! Your community has been activated! Check out the FAQ and the ideas on the My Community page to get started.',
    activate_exists: 'Your community is already active.',
    code_used: 'This code has already been used.',
    dashboard_subtitle: 'Your community dashboard',
    dashboard_description1:
      '{0} people joined Vendrel via your profile, your link, or other promotions you did.',
    dashboard_description1_no_affiliates:
      'No one has joined Vendrel via you yet. Check out the FAQ and the ideas on the My Community page to get started.',
    dashboard_description2: 'You earned {0} by doing almost nothing:)',
    dashboard_description2_no_earnings:
      "You haven't earned yet. We'll keep you posted once you do!",
    dashboard_start_date: "You're community started on {0}",
  },
  options: [
    {
      title: 'Share your profile in your email footer',
      content: {
        content1:
          'Add the link to your personal Vendrel page to the signature of your emails. Everyone you write to sees what you know and can call you right away. This is your personal link:',
        content2: 'Copy your link',
        content3:
          'Paste it in the signature settings of your email app, for example with a line like "Ask me anything live on Vendrel".',
        content4: 'Everyone who signs up via your page becomes a member of your community.',
        content5: 'personal link copied!',
      },
    },
    {
      title: 'Promote your profile on social media',
      content: {
        content1:
          'Your friends and followers are your first community. Tell them you are on Vendrel and what they can ask you.',
        content2:
          'Share your profile on the networks you use, and do it again now and then: a new expertise, a good review or a special price are all good reasons for a post.',
        content3: 'Tap one of the buttons below to share your personal link:',
      },
    },
    {
      title: 'Affiliate link',
      content: {
        content1:
          'This is your affiliate link. Everyone who signs up through it becomes a member of your community:',
        content1_no_affiliate:
          "Your affiliate link will show here once you've activated your community.",
        content2: 'Copy your link',
        content3:
          'Use it on your website, your blog, in your newsletter or anywhere else you like.',
        content4: 'You earn a share of the revenue of every member who joins through your link.',
        content5: 'affiliate link copied!',
      },
    },
    {
      title: 'Give a day away',
      content: {
        content1:
          'Nothing gets people talking like something for free. Pick a day and make your calls free for everyone on that day.',
        content2:
          'Set your price to free in your pricing settings, and let your friends and followers know in advance which day it is.',
        content3:
          'New people get to know you without any risk, leave reviews and come back later as paying clients.',
        content4: "Don't forget to set your price back the next day!",
      },
    },
    {
      title: 'Help your community to grow revenue',
      content: {
        content1:
          'The more your members earn and spend on Vendrel, the more you earn too. So help them get going.',
        content2:
          'Give them tips for a complete profile: a good photo, a clear tagline, their expertises and a fair price per minute.',
        content3:
          'Call them now and then, recommend them to others and ask them to grow their own community as well.',
      },
    },
    {
      title: 'More ideas for www.vendrel.example/yourname',
      content: {
        content1:
          'Visit www.vendrel.example for more ideas, tips and promotions to grow your community.',
        content2:
          'Put your personal page on your business cards, flyers and website, and mention it in your videos.',
        content3:
          'Team up with other Vendrels in your area or with the same expertise and promote each other.',
        content4:
          'Got a great idea yourself? Let us know, we love to share it with the other Vendrels.',
      },
    },
  ] as CommunityOption[],
  banner: {
    title: 'create your\nown community',
    sub_title: 'And start earning',
    description1: 'Invite people to Vendrel and build your own community of clients and experts.',
    description2: 'Earn 10% of the revenue of every member of your community',
    description3: 'Here is what we offer you to gain new members and create your own community:',
  },
};
