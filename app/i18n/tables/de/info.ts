/** German texts of the About and How it works pages. */
export const info = {
  about: {
    text_1: 'ÜBER VENDREL',
    text_2: 'Live-Videoberatung aus der Ferne',
    text_3:
      'Vendrel ist ein Marktplatz für Live-Videoanrufe. Hier treffen Menschen mit einer Frage auf Menschen, die die Antwort kennen, egal wo auf der Welt sie gerade sind. Ein Fingertipp, und du stehst einem Experten von Angesicht zu Angesicht gegenüber.',
    text_4: '#JEDERWEISSETWAS',
    text_5: 'Jeder ist in irgendetwas gut, und irgendwo da draußen möchte jemand genau das lernen.',
    text_6: '#TEILEDEINWISSEN',
    text_7: 'Mach aus deinem Wissen ein Gespräch und aus deinen Gesprächen ein Einkommen.',
    text_8: 'LIVE & DIREKT',
    text_9: 'Keine Bots, kein Warten: echte Menschen in Echtzeit.',
    text_10:
      'Ein Vendrel kann Koch, Gitarrenlehrer, Stadtführer, Anwalt oder Gärtner sein. Vendrels legen ihren Preis pro Minute selbst fest und entscheiden, wann sie verfügbar sind. Kunden kaufen Credits und zahlen nur für die Minuten, die sie tatsächlich sprechen.',
    text_11: 'Unsere Mission',
    text_12: 'WISSEN OHNE GRENZEN',
    text_13: 'überall, jederzeit',
    text_14:
      'Wir glauben: Am schnellsten lernt man etwas, wenn man jemanden fragt, der sich damit auskennt. Vendrel macht das möglich, und dafür brauchst du nichts weiter als dein Smartphone.',
    text_15: 'MACH MIT',
    text_16: 'Werde Teil der Vendrel-Community',
    text_17:
      'Registriere dich kostenlos, füge deine Fachgebiete hinzu und teile dein Wissen. Oder schau dich einfach um und ruf noch heute deinen ersten Vendrel an.',
    text_18: 'So funktioniert’s',
  },
  how_it_works: {
    text_1: 'SO FUNKTIONIERT’S',
    text_2: 'In drei Schritten zu deinem ersten Live-Anruf',
    text_3: '1.',
    text_4: 'REGISTRIEREN',
    text_5:
      'Erstelle dein kostenloses Konto mit deiner E-Mail-Adresse oder mit Facebook. Das dauert nur eine Minute, und zum Start bekommst du Gratis-Credits.',
    text_6: 'JETZT REGISTRIEREN',
    text_7: 'Du möchtest dich lieber erst umsehen? Alle Vendrels findest du auch auf unserer Website.',
    text_8: 'ZU UNSERER WEBSITE',
    text_9:
      'Du hast jemanden gefunden, der dir helfen kann? Ruf direkt an, bitte um einen Rückruf oder sende eine Anfrage.',
    text_10: '2.',
    text_11: 'PROFIL ERSTELLEN',
    text_12:
      'Du möchtest selbst dein Wissen teilen? Füge ein Foto, deine Fachgebiete, deine Sprachen und deinen Preis pro Minute hinzu und lege fest, wann du verfügbar bist.',
    text_13: 'MEIN PROFIL',
    text_14: 'Sobald dein Profil vollständig ist, hast du deine eigene persönliche Seite:',
    text_15: 'WWW.VENDREL.EXAMPLE/YOURNAME',
    text_16: 'Teile sie überall dort, wo Leute von dir lernen möchten.',
    text_17: '3.',
    text_18: 'TEILEN & VERDIENEN',
    text_19:
      'Erzähl deinen Freunden und Followern von deiner Seite. Mit jeder Minute, in der du jemandem hilfst, verdienst du Geld, das du dir auf dein Bankkonto oder per PayPal auszahlen lassen kannst.',
  },
};
