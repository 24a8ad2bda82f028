// The texts of the reminder setting, the reminder itself and its calendar file, in every language.
// A namespace of their own ("reminders"), kept out of the start tables: only the profile and the
// scheduling of a reminder read them, so they come in the profile's file and are added to the
// lookup when first needed (ensureReminderTexts).
import { i18n } from './instance';
import { APP_LANGUAGES, Language, registeredCodes } from './languages';

/**
 * The source of the keys and placeholders for every other table. A new key goes in the same
 * position in all seven, since the test compares the entries in order. The limit of three times
 * and the 5-minute step are written into the texts, not filled in, so changing either means
 * editing each table. Translations must also keep the failures apart: `failed` says the reminders
 * are off, while `off-failed` and `save-failed` say nothing of their state.
 */
export const reminderTextsEn = {
  title: 'Reminders',
  intro:
    'Short sessions spread over the day work best. Choose up to three times that suit your day.',
  private: 'A reminder only says “{{ text }}”, so nothing private shows on your lock screen.',
  'web-intro':
    'A web page cannot remind you while it is closed, so add these times to your calendar. Each one repeats every day.',
  notification: 'Time for your exercises',
  change: 'Change the reminder at {{ time }}',
  remove: 'Remove the reminder at {{ time }}',
  add: 'Add a time',
  hour: 'Hour',
  minute: 'Minute',
  'hour-earlier': 'One hour earlier',
  'hour-later': 'One hour later',
  'minutes-earlier': '5 minutes earlier',
  'minutes-later': '5 minutes later',
  done: 'Done',
  refused:
    'Notifications are turned off for this app, so no reminder can show. Allow notifications for this app in your device settings, then turn reminders on again.',
  failed: 'Your reminders could not be set just now, so they are off. Try again.',
  'off-failed': 'Your reminders could not be turned off just now. Try again.',
  'save-failed': 'Your reminder times could not be saved just now. Try again.',
  calendar: 'Add to my calendar',
} as const;

/**
 * Takes the keys from the English table but widens the values to string: with `as const` each
 * English value is its own literal type, which no translation could satisfy. A table that lacks a
 * key, or has one English does not, fails to compile.
 */
export type ReminderTexts = Record<keyof typeof reminderTextsEn, string>;
/**
 * The union of the literal keys, so a misspelt key fails to compile wherever this type is asked
 * for.
 */
export type ReminderTextKey = keyof ReminderTexts;

/**
 * The time stands in the middle of `change` and `remove`, before the verb, so it has to be filled
 * in and cannot be appended: "08:30" gives "Erinnerung um 08:30 ändern". The reminder tests reject
 * "Handy" in any of these texts and "Becken" in the notification, hence "Gerät" in `refused`.
 */
const de: ReminderTexts = {
  title: 'Erinnerungen',
  intro:
    'Kurze Einheiten über den Tag verteilt wirken am besten. Wähle bis zu drei Uhrzeiten, die in deinen Tag passen.',
  private:
    'Eine Erinnerung sagt nur „{{ text }}“, damit auf deinem Sperrbildschirm nichts Privates erscheint.',
  'web-intro':
    'Eine Webseite kann dich nicht erinnern, solange sie geschlossen ist. Trag diese Uhrzeiten deshalb in deinen Kalender ein; jede wiederholt sich täglich.',
  notification: 'Zeit für deine Übungen',
  change: 'Erinnerung um {{ time }} ändern',
  remove: 'Erinnerung um {{ time }} entfernen',
  add: 'Uhrzeit hinzufügen',
  hour: 'Stunde',
  minute: 'Minute',
  'hour-earlier': 'Eine Stunde früher',
  'hour-later': 'Eine Stunde später',
  'minutes-earlier': '5 Minuten früher',
  'minutes-later': '5 Minuten später',
  done: 'Fertig',
  refused:
    'Benachrichtigungen sind für diese App ausgeschaltet, daher kann keine Erinnerung erscheinen. Erlaube Benachrichtigungen für diese App in den Einstellungen deines Geräts und schalte die Erinnerungen dann wieder ein.',
  failed:
    'Deine Erinnerungen konnten gerade nicht eingerichtet werden, daher sind sie aus. Versuche es erneut.',
  'off-failed': 'Deine Erinnerungen konnten gerade nicht ausgeschaltet werden. Versuche es erneut.',
  'save-failed':
    'Deine Erinnerungszeiten konnten gerade nicht gespeichert werden. Versuche es erneut.',
  calendar: 'Zu meinem Kalender hinzufügen',
};

/**
 * Here too the verb follows the time: "08:30" gives "Herinnering om 08:30 wijzigen". The quoted
 * reminder stands in single curly marks, which differ from the straight quote that ends the
 * string, so they need no escape.
 */
const nl: ReminderTexts = {
  title: 'Herinneringen',
  intro:
    'Korte sessies verspreid over de dag werken het best. Kies tot drie tijden die in je dag passen.',
  private:
    'Een herinnering zegt alleen ‘{{ text }}’, zodat er niets persoonlijks op je vergrendelscherm staat.',
  'web-intro':
    'Een webpagina kan je niet herinneren zolang ze gesloten is. Zet deze tijden daarom in je agenda; elke tijd herhaalt zich dagelijks.',
  notification: 'Tijd voor je oefeningen',
  change: 'Herinnering om {{ time }} wijzigen',
  remove: 'Herinnering om {{ time }} verwijderen',
  add: 'Tijd toevoegen',
  hour: 'Uur',
  minute: 'Minuut',
  'hour-earlier': 'Een uur eerder',
  'hour-later': 'Een uur later',
  'minutes-earlier': '5 minuten eerder',
  'minutes-later': '5 minuten later',
  done: 'Klaar',
  refused:
    'Meldingen staan uit voor deze app, dus er kan geen herinnering verschijnen. Sta meldingen voor deze app toe in de instellingen van je apparaat en zet de herinneringen daarna weer aan.',
  failed:
    'Je herinneringen konden nu niet worden ingesteld, dus ze staan uit. Probeer het opnieuw.',
  'off-failed': 'Je herinneringen konden nu niet worden uitgezet. Probeer het opnieuw.',
  'save-failed': 'Je herinneringstijden konden nu niet worden opgeslagen. Probeer het opnieuw.',
  calendar: 'Toevoegen aan mijn agenda',
};

const fr: ReminderTexts = {
  title: 'Rappels',
  intro:
    'De courtes séances réparties dans la journée sont les plus efficaces. Choisis jusqu’à trois heures qui conviennent à ta journée.',
  private:
    'Un rappel dit seulement «\u00a0{{ text }}\u00a0», donc rien de personnel n’apparaît sur ton écran verrouillé.',
  'web-intro':
    'Une page web ne peut pas te prévenir quand elle est fermée, alors ajoute ces heures à ton agenda. Chacune se répète tous les jours.',
  notification: 'C’est l’heure de tes exercices',
  change: 'Modifier le rappel de {{ time }}',
  remove: 'Supprimer le rappel de {{ time }}',
  add: 'Ajouter une heure',
  hour: 'Heure',
  minute: 'Minute',
  'hour-earlier': 'Une heure plus tôt',
  'hour-later': 'Une heure plus tard',
  'minutes-earlier': '5 minutes plus tôt',
  'minutes-later': '5 minutes plus tard',
  done: 'Terminé',
  refused:
    'Les notifications sont désactivées pour cette application, donc aucun rappel ne peut s’afficher. Autorise les notifications pour cette application dans les réglages de ton appareil, puis réactive les rappels.',
  failed:
    'Tes rappels n’ont pas pu être programmés pour l’instant, ils sont donc désactivés. Réessaie.',
  'off-failed': 'Tes rappels n’ont pas pu être désactivés pour l’instant. Réessaie.',
  'save-failed':
    'Les heures de tes rappels n’ont pas pu être enregistrées pour l’instant. Réessaie.',
  calendar: 'Ajouter à mon agenda',
};

/**
 * The guillemets enclose the text directly, without the no-break spaces French has. Wording for
 * the device has to avoid "móvil" and "teléfono", both caught by the test's pattern; `refused`
 * says "dispositivo".
 */
const es: ReminderTexts = {
  title: 'Recordatorios',
  intro:
    'Las sesiones cortas repartidas a lo largo del día funcionan mejor. Elige hasta tres horas que encajen en tu día.',
  private:
    'Un recordatorio solo dice «{{ text }}», así que en tu pantalla de bloqueo no aparece nada privado.',
  'web-intro':
    'Una página web no puede avisarte mientras está cerrada, así que añade estas horas a tu calendario. Cada una se repite a diario.',
  notification: 'Es hora de tus ejercicios',
  change: 'Cambiar el recordatorio de las {{ time }}',
  remove: 'Quitar el recordatorio de las {{ time }}',
  add: 'Añadir una hora',
  hour: 'Hora',
  minute: 'Minuto',
  'hour-earlier': 'Una hora antes',
  'hour-later': 'Una hora después',
  'minutes-earlier': '5 minutos antes',
  'minutes-later': '5 minutos después',
  done: 'Listo',
  refused:
    'Las notificaciones están desactivadas para esta aplicación, así que no puede aparecer ningún recordatorio. Permite las notificaciones de esta aplicación en los ajustes de tu dispositivo y vuelve a activar los recordatorios.',
  failed:
    'Ahora mismo no se han podido programar tus recordatorios, así que están desactivados. Inténtalo de nuevo.',
  'off-failed': 'Ahora mismo no se han podido desactivar tus recordatorios. Inténtalo de nuevo.',
  'save-failed':
    'Ahora mismo no se han podido guardar las horas de tus recordatorios. Inténtalo de nuevo.',
  calendar: 'Añadir a mi calendario',
};

/**
 * The hour label is "Ora", but a time of day to add or save is "orario"; keep the two apart when
 * editing, as one names a part of the other.
 */
const it: ReminderTexts = {
  title: 'Promemoria',
  intro:
    'Brevi sessioni distribuite nella giornata funzionano meglio. Scegli fino a tre orari adatti alla tua giornata.',
  private:
    'Un promemoria dice solo «{{ text }}», così sulla schermata di blocco non compare nulla di privato.',
  'web-intro':
    'Una pagina web non può avvisarti quando è chiusa, quindi aggiungi questi orari al tuo calendario. Ognuno si ripete ogni giorno.',
  notification: 'È ora dei tuoi esercizi',
  change: 'Modifica il promemoria delle {{ time }}',
  remove: 'Rimuovi il promemoria delle {{ time }}',
  add: 'Aggiungi un orario',
  hour: 'Ora',
  minute: 'Minuto',
  'hour-earlier': 'Un’ora prima',
  'hour-later': 'Un’ora dopo',
  'minutes-earlier': '5 minuti prima',
  'minutes-later': '5 minuti dopo',
  done: 'Fatto',
  refused:
    'Le notifiche sono disattivate per questa app, quindi non può comparire alcun promemoria. Consenti le notifiche per questa app nelle impostazioni del tuo dispositivo, poi riattiva i promemoria.',
  failed:
    'Non è stato possibile impostare i tuoi promemoria in questo momento, quindi sono disattivati. Riprova.',
  'off-failed': 'Non è stato possibile disattivare i tuoi promemoria in questo momento. Riprova.',
  'save-failed':
    'Non è stato possibile salvare gli orari dei tuoi promemoria in questo momento. Riprova.',
  calendar: 'Aggiungi al mio calendario',
};

/**
 * Addresses the reader as "você", where the other translations use the familiar form, and follows
 * Brazilian usage, as in "tela" for the screen. The test spells out the whole `private` sentence,
 * so rewording it means changing the test as well.
 */
const pt: ReminderTexts = {
  title: 'Lembretes',
  intro:
    'Sessões curtas distribuídas ao longo do dia funcionam melhor. Escolha até três horários que combinem com o seu dia.',
  private:
    'Um lembrete diz apenas «{{ text }}», então nada pessoal aparece na sua tela de bloqueio.',
  'web-intro':
    'Uma página da web não consegue avisar você enquanto está fechada, então adicione estes horários à sua agenda. Cada um se repete todos os dias.',
  notification: 'Hora dos seus exercícios',
  change: 'Alterar o lembrete das {{ time }}',
  remove: 'Remover o lembrete das {{ time }}',
  add: 'Adicionar um horário',
  hour: 'Hora',
  minute: 'Minuto',
  'hour-earlier': 'Uma hora antes',
  'hour-later': 'Uma hora depois',
  'minutes-earlier': '5 minutos antes',
  'minutes-later': '5 minutos depois',
  done: 'Pronto',
  refused:
    'As notificações estão desativadas para este app, então nenhum lembrete pode aparecer. Permita as notificações deste app nos ajustes do seu dispositivo e depois ative os lembretes de novo.',
  failed:
    'Não foi possível definir seus lembretes agora, então eles estão desativados. Tente de novo.',
  'off-failed': 'Não foi possível desativar seus lembretes agora. Tente de novo.',
  'save-failed': 'Não foi possível salvar os horários dos seus lembretes agora. Tente de novo.',
  calendar: 'Adicionar à minha agenda',
};

/** Each language's reminder texts, by its stored name. */
export const reminderTables: Record<Language, ReminderTexts> = {
  [Language.English]: reminderTextsEn,
  [Language.German]: de,
  [Language.Dutch]: nl,
  [Language.French]: fr,
  [Language.Spanish]: es,
  [Language.Italian]: it,
  [Language.Portugese]: pt,
};

/** Adds the reminder texts to the lookup, once it is set up; later calls do nothing. */
export function ensureReminderTexts(): void {
  // The order of the two checks matters: i18next has its resource store only after it is
  // initialized. A call made before that adds nothing and is not remembered, so the caller has to
  // call again once setup is done. 'EN' answers for all languages because the loop below adds them
  // in one synchronous pass; this relies on registeredCodes giving 'EN' for one of them, or each
  // call would add everything again.
  if (!i18n.isInitialized || i18n.hasResourceBundle('EN', 'reminders')) return;
  // Adds every language, not just the active one, so a later switch finds its reminder texts
  // without another call here.
  for (const language of APP_LANGUAGES) {
    // The lookup goes by code while the tables go by language name, so one table is added under
    // each code its language is registered with. A code passed over here would have no reminder
    // texts of its own.
    for (const code of registeredCodes(language)) {
      // The two flags are i18next's deep and overwrite: the texts are merged into a bundle that
      // may already exist under this code, and they win over equal keys in it.
      i18n.addResourceBundle(code, 'reminders', reminderTables[language.name], true, true);
    }
  }
}
