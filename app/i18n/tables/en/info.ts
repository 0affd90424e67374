/** English texts of the About and How it works pages. */
export const info = {
  about: {
    text_1: 'ABOUT VENDREL',
    text_2: 'Live video advice from a distance',
    text_3:
      'Vendrel is a marketplace for live video calls. It connects people who have a question with people who know the answer, wherever they are in the world. One tap, and you are face to face with an expert.',
    text_4: '#EVERYONEKNOWSSOMETHING',
    text_5: 'Everyone is good at something, and someone out there wants to learn it.',
    text_6: '#SHAREWHATYOUKNOW',
    text_7: 'Turn your knowledge into a conversation, and your conversations into income.',
    text_8: 'LIVE & DIRECT',
    text_9: 'No bots, no waiting: real people in real time.',
    text_10:
      "A Vendrel can be a chef, a guitar teacher, a local guide, a lawyer or a gardener. Vendrels set their own price per minute and decide when they're available. Clients buy credits and only pay for the minutes they actually talk.",
    text_11: 'Our mission',
    text_12: 'KNOWLEDGE WITHOUT BORDERS',
    text_13: 'anywhere, anytime',
    text_14:
      'We believe the quickest way to learn something is to ask someone who knows. Vendrel makes that possible with nothing more than your phone.',
    text_15: 'JOIN US',
    text_16: 'Become part of the Vendrel community',
    text_17:
      'Sign up for free, add your expertise and start sharing what you know. Or just look around and call your first Vendrel today.',
    text_18: 'How it works',
  },
  how_it_works: {
    text_1: 'HOW IT WORKS',
    text_2: 'Three steps to your first live call',
    text_3: '1.',
    text_4: 'SIGN UP',
    text_5:
      'Create your free account with your email address or with Facebook. It only takes a minute, and you get free credits to start with.',
    text_6: 'SIGN UP NOW',
    text_7: 'Rather have a look around first? You can browse all Vendrels on our website too.',
    text_8: 'VISIT OUR WEBSITE',
    text_9:
      'Found someone who can help you? Call them right away, ask for a call back or send them a request.',
    text_10: '2.',
    text_11: 'CREATE YOUR PROFILE',
    text_12:
      'Want to share your own knowledge? Add a photo, your expertises, your languages and your price per minute, and set when you are available.',
    text_13: 'MY PROFILE',
    text_14: 'Once your profile is complete, you have your own personal page:',
    text_15: 'WWW.VENDREL.EXAMPLE/YOURNAME',
    text_16: 'Put it anywhere people might want to learn from you.',
    text_17: '3.',
    text_18: 'SHARE & EARN',
    text_19:
      'Tell your friends and followers about your page. Every minute you spend helping someone earns you money, which you can pay out to your bank account or PayPal.',
  },
};
