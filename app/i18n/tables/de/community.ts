/** A programme option: its title and its paragraphs, shown in key order. */
type CommunityOption = { title: string; content: Record<string, string> };

/** German texts of the community programme. */
export const community = {
  my_community: {
    title: 'Meine Community',
    inactive_subtitle: 'Aktiviere deine Community',
    inactive_description1:
      'Aktiviere deine Community und erhalte deinen eigenen Affiliate-Link. Jeder, der über dein Profil oder deinen Link zu Vendrel kommt, wird Mitglied deiner Community, und du verdienst einen Anteil am Umsatz, den er bringt.',
    inactive_description2:
      'Sobald sie aktiv ist, siehst du auf dieser Seite, wie viele Leute über dich dazugekommen sind und was du verdient hast.\nSieh dir die FAQ und die Ideen unten an, um loszulegen.',
    accept_toc: 'Ja, ich akzeptiere die AGB',
    activate: 'Ja, meine Community aktivieren',
    activate_confirm: 'Bitte akzeptiere die AGB, um deine Community zu aktivieren',
    activated:
      'Juhu! Deine Community ist aktiviert! Sieh dir die FAQ und die Ideen auf der Seite „Meine Community“ an, um loszulegen.',
    activate_exists: 'Deine Community ist bereits aktiv.',
    code_used: 'Dieser Code wurde bereits verwendet.',
    dashboard_subtitle: 'Dein Community-Dashboard',
    dashboard_description1:
      '{0} Leute sind über dein Profil, deinen Link oder andere Aktionen von dir zu Vendrel gekommen.',
    dashboard_description1_no_affiliates:
      'Bisher ist noch niemand über dich zu Vendrel gekommen. Sieh dir die FAQ und die Ideen auf der Seite „Meine Community“ an, um loszulegen.',
    dashboard_description2: 'Du hast {0} verdient, fast ohne etwas dafür zu tun :)',
    dashboard_description2_no_earnings:
      'Du hast noch nichts verdient. Wir sagen dir Bescheid, sobald es so weit ist!',
    dashboard_start_date: 'Deine Community ist am {0} gestartet',
  },
  options: [
    {
      title: 'Teile dein Profil in deiner E-Mail-Signatur',
      content: {
        content1:
          'Füge den Link zu deiner persönlichen Vendrel-Seite in die Signatur deiner E-Mails ein. Alle, denen du schreibst, sehen, was du weißt, und können dich direkt anrufen. Das ist dein persönlicher Link:',
        content2: 'Link kopieren',
        content3:
          'Füge ihn in den Signatur-Einstellungen deines E-Mail-Programms ein, zum Beispiel mit einer Zeile wie „Frag mich alles, live auf Vendrel“.',
        content4: 'Jeder, der sich über deine Seite registriert, wird Mitglied deiner Community.',
        content5: 'Persönlicher Link kopiert!',
      },
    },
    {
      title: 'Bewirb dein Profil in den sozialen Medien',
      content: {
        content1:
          'Deine Freunde und Follower sind deine erste Community. Erzähl ihnen, dass du auf Vendrel bist und was sie dich fragen können.',
        content2:
          'Teile dein Profil in den Netzwerken, die du nutzt, und mach das immer mal wieder: Ein neues Fachgebiet, eine gute Bewertung oder ein besonderer Preis sind gute Gründe für einen Post.',
        content3: 'Tippe auf einen der Buttons unten, um deinen persönlichen Link zu teilen:',
      },
    },
    {
      title: 'Affiliate-Link',
      content: {
        content1:
          'Das ist dein Affiliate-Link. Jeder, der sich darüber registriert, wird Mitglied deiner Community:',
        content1_no_affiliate:
          'Dein Affiliate-Link erscheint hier, sobald du deine Community aktiviert hast.',
        content2: 'Link kopieren',
        content3:
          'Nutze ihn auf deiner Website, in deinem Blog, in deinem Newsletter oder wo immer du möchtest.',
        content4: 'Du verdienst einen Anteil am Umsatz jedes Mitglieds, das über deinen Link dazukommt.',
        content5: 'Affiliate-Link kopiert!',
      },
    },
    {
      title: 'Verschenke einen Tag',
      content: {
        content1:
          'Nichts bringt die Leute so ins Gespräch wie etwas Kostenloses. Such dir einen Tag aus und mach deine Anrufe an diesem Tag für alle kostenlos.',
        content2:
          'Stelle deinen Preis in deinen Preiseinstellungen auf kostenlos und sag deinen Freunden und Followern vorher, an welchem Tag es so weit ist.',
        content3:
          'Neue Leute lernen dich ohne Risiko kennen, schreiben Bewertungen und kommen später als zahlende Kunden wieder.',
        content4: 'Vergiss nicht, deinen Preis am nächsten Tag wieder zurückzusetzen!',
      },
    },
    {
      title: 'Hilf deiner Community, mehr Umsatz zu machen',
      content: {
        content1:
          'Je mehr deine Mitglieder auf Vendrel verdienen und ausgeben, desto mehr verdienst auch du. Hilf ihnen also beim Start.',
        content2:
          'Gib ihnen Tipps für ein vollständiges Profil: ein gutes Foto, einen klaren Slogan, ihre Fachgebiete und einen fairen Preis pro Minute.',
        content3:
          'Ruf sie ab und zu an, empfiehl sie weiter und bitte sie, auch ihre eigene Community aufzubauen.',
      },
    },
    {
      title: 'Mehr Ideen für www.vendrel.example/yourname',
      content: {
        content1:
          'Auf www.vendrel.example findest du weitere Ideen, Tipps und Aktionen, mit denen deine Community wächst.',
        content2:
          'Setz deine persönliche Seite auf deine Visitenkarten, Flyer und deine Website und erwähne sie in deinen Videos.',
        content3:
          'Tu dich mit anderen Vendrels aus deiner Gegend oder mit demselben Fachgebiet zusammen und macht euch gegenseitig bekannt.',
        content4:
          'Du hast selbst eine tolle Idee? Sag uns Bescheid, wir teilen sie gern mit den anderen Vendrels.',
      },
    },
  ] as CommunityOption[],
  banner: {
    title: 'gründe deine\neigene Community',
    sub_title: 'Und fang an zu verdienen',
    description1: 'Lade Leute zu Vendrel ein und baue deine eigene Community aus Kunden und Experten auf.',
    description2: 'Verdiene 10 % des Umsatzes jedes Mitglieds deiner Community',
    description3: 'Das bieten wir dir, damit du neue Mitglieder gewinnst und deine eigene Community aufbaust:',
  },
};
