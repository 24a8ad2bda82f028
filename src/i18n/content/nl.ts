// The training content in Dutch: every exercise, program, workout and achievement a person reads or
// hears, in the informal "je" of the interface table. Written as a pelvic-health physiotherapist
// would cue it; yoga poses carry their usual Dutch names.
import { lines, type ContentTable } from './types';

/**
 * Caution for exercises done on the back: past about 16 weeks of pregnancy, lie flat only briefly
 * and roll onto the side when dizzy, nauseous or short of breath. It is the last sentence of step4
 * in eighteen exercises, so a new back-lying one takes it in the same place. Three others done on
 * the back carry their own advice instead: 128 is skipped in pregnancy, 183 is done on stacked
 * cushions, 321 keeps head and feet on the floor. The constant is also a value under safety, where
 * its name becomes the key, so renaming it renames that key.
 */
const PREGNANT_ON_BACK =
  'Als je meer dan ongeveer 16 weken zwanger bent, lig dan maar kort plat op je rug en rol op je zij als je je duizelig of misselijk voelt of kortademig wordt.';
/**
 * Tells a pregnant person to skip the pose altogether, where most other pregnancy sentences adapt
 * the exercise. It ends step4 of 173, 178 and 246, which are held with the front of the body on
 * the floor. 179 also starts face down but has a longer sentence that adds lower-back trouble and
 * a recent birth, so a change here does not reach it. 6 and 63 start face down too, yet lift into
 * a plank and give different advice. As a shorthand member of safety, this name is a key there as
 * well.
 */
const PREGNANT_ON_FRONT = 'Sla deze houding over als je zwanger bent.';
/**
 * Signs to stop: the belly bulging or forming a ridge along the middle, urine loss, or heaviness
 * in the pelvic floor. Used in step4 of 51, 128 and 338; in 51 and 338 it comes just before
 * PREGNANT_ON_BACK, so the sign that concerns everybody is read first. 321 and 322 name the bulge
 * and the heaviness in their own sentences, because the response differs: put the head down, or
 * roll back less far, rather than stop. A change to the list of signs has to be carried over to
 * those two by hand. The name is a key under safety.
 */
const TUMMY_BULGE =
  'Stop als je buik in het midden uitpuilt of een richel vormt, of als je urine verliest of een zwaar gevoel in je bekkenbodem hebt.';

/**
 * Change sides when told to: the moment comes from outside the text, so no count or time belongs
 * here. Fifteen exercises that work one side for a while use it. Those whose steps already
 * alternate, such as 51, 65 and 354, must not, as it would contradict their left-right rhythm. 91
 * does without it because its step4 puts the change at half the time. It sits in step3 where step4
 * is empty (104, 114, 353, 585) or holds only a posture cue (81), and in step4 elsewhere.
 */
const SWITCH_SIDES = 'Wissel van kant als dat wordt aangegeven.';
/**
 * For someone pregnant or recently delivered: knees stay on the floor, and stop when the belly
 * bulges in the middle. It ends step4 of 4, 6 and 502, which are done on the toes and have an
 * easier version on the knees. The sentences before it offer that version as a choice, and this
 * one makes it the rule for this group. 63 is on the knees already, so it has its own sentence
 * with only the stop half. 14 has to move the knees, so it raises the hands onto a chair or
 * worktop instead.
 */
const PREGNANT_KNEES_DOWN =
  'Als je zwanger bent of kort geleden bent bevallen, houd je knieën dan op de grond en stop als je buik in het midden uitpuilt.';
/**
 * The whole of step1 for 3 and 48. Step2 of each moves one foot out of this stance, diagonally
 * behind the other leg in 3 and a big step forward in 48, so a change of stance here has to suit
 * both directions. The feet are at hip width ("heupbreedte"). The squats 1 and 9 stand at shoulder
 * width and wider, and cannot borrow this line. 586 does not share it either, since it begins with
 * the knees already bent in the lunge.
 */
const STAND_HANDS_ON_HIPS = 'Sta rechtop met je voeten op heupbreedte en je handen op je heupen.';
/**
 * The whole of step1 for 6 and 63. Step2 then only lifts the body: 6 tucks the toes and makes a
 * line from head to heels, while 63 leaves the knees down and makes a line from head to knees. The
 * elbows are placed under the shoulders here and no later step of either exercise says it again,
 * so dropping that part would lose it for both. 502 begins already raised on the forearms, and 246
 * lies flat first and places the elbows in step2, so each words its own start.
 */
const FACE_DOWN_ON_FOREARMS =
  'Ga op je buik liggen met je ellebogen onder je schouders en je onderarmen op de grond.';
/**
 * The whole of step1 for the bridges 47, 354 and 356, whose later steps do not mention the arms
 * again. It is the fullest of three back-lying starts: ON_BACK_HIP_WIDTH leaves out the arms, and
 * ON_BACK_FEET_FLAT leaves out the foot spacing too. Choose by what the rest of step1 says. For
 * example, 65 adds its own sentence about the arms, so using this start there would place them
 * twice. 83, 140 and 323 are bridges with their own starts; 83 also wants the heels near the
 * buttocks and the palms down.
 */
const ON_BACK_ARMS_BY_SIDES =
  'Ga op je rug liggen met gebogen knieën, je voeten plat op heupbreedte en je armen langs je lichaam.';
/**
 * Back-lying start that says nothing about the arms. It is the first sentence of step1 in 61, 65
 * and 1082, and each adds something that presumes the person is already lying down: 61 the natural
 * curve of the back, 65 the arms and a level pelvis, 1082 how to find the muscles. So it has to
 * stay first. In 61 the sentence after it matters to the whole exercise, because the small gap
 * under the lower back is what step2 flattens and step3 brings back.
 */
const ON_BACK_HIP_WIDTH =
  'Ga op je rug liggen met gebogen knieën en je voeten plat op heupbreedte.';
/**
 * The loosest back-lying start: knees bent and feet on the floor, with no foot spacing and no
 * arms. 243 uses it as its whole step1, 128 follows it with where the hands go, and 1083 with how
 * to find the muscles. Merging it with ON_BACK_HIP_WIDTH would give these three a foot spacing
 * that none of their steps asks for. 338 starts in the same position but runs on to the arms and
 * palms within one sentence, so it keeps its own text.
 */
const ON_BACK_FEET_FLAT = 'Ga op je rug liggen met gebogen knieën en je voeten plat op de grond.';
/**
 * The whole of step1 for 104 and 114, which part ways only in step2: from the same position the
 * bent knee goes out to the side in 104, and back and up with the sole to the ceiling in 114.
 * Other exercises on hands and knees word the start themselves. 37 and 81 also ask for a flat
 * back, and 38 wants the hands slightly in front of the shoulders, so this line would give 38 a
 * wrong hand position.
 */
const ALL_FOURS =
  'Begin op handen en knieën, met je handen onder je schouders en je knieën onder je heupen.';
/**
 * Turns a short hold into repeats that fill the set time: rest for one or two breaths, then lift
 * again until time is up. 83, 173 and 178 use it in step4, since their step3 holds for just a few
 * breaths. It has to follow the sentence that brings the body down, or there is nothing to rest
 * from, and it comes before the pregnancy caution. 179 and 186 have their own version with a few
 * breaths of rest. It does not suit 246, which is held the whole time with one-breath pauses when
 * needed.
 */
const REST_THEN_LIFT =
  'Rust een of twee ademhalingen uit en kom dan weer omhoog tot de tijd om is.';
/**
 * Limits the height by how the lower back feels, not by a measure. It closes step3 of 173 and 178,
 * straight after the instruction to hold, so it is read while the chest is still raised. The small
 * word "maar" carries the limit: "only as high as". Without it the sentence would read as a goal
 * to reach. 179 has almost the same sentence with "rug" (back) in place of "onderrug" (lower
 * back), and a change here does not touch it.
 */
const LIFT_AS_LOW_BACK_ALLOWS = 'Kom maar zo hoog als prettig is voor je onderrug.';
/**
 * "Let go slowly", the first sentence of step4 in 232 and 243. Both follow it with SWITCH_SIDES
 * and PREGNANT_ON_BACK, so the two stretches end with the same step4: leave the stretch, change
 * sides, then the caution. It names no part of the body, which lets it serve both grips: 232 holds
 * a knee and an ankle, 243 the thigh or just below the knee. 235 has its own ending, which also
 * says not to bounce. This is about releasing a stretch; LET_GO_AS_LONG is about relaxing a
 * squeezed muscle.
 */
const RELEASE_SLOWLY = 'Laat langzaam los.';
/**
 * "Repeat on this side", placed directly before SWITCH_SIDES in step3 of 353 and 585, both done
 * lying on one side. Together they mean: keep going here, then turn over when told. In the
 * opposite order "this side" would point at the new side, and the first side would have no
 * instruction to repeat. 48 and 81 say the same by limb, with the same leg, or the same arm and
 * leg. Both exercises that use it have an empty step4, so this pair closes their Dutch text.
 */
const REPEAT_THIS_SIDE = 'Herhaal aan deze kant.';
/**
 * Opens step1 of 1080, 1081, 1087 and 1088, the pelvic-floor exercises that can be done sitting,
 * lying or standing. The relaxed buttocks, thighs and belly are the starting condition for the
 * squeeze, as the later steps allow no more than slight help from the lower belly. The others
 * between 1080 and 1088 depend on one position and open with it: 1082 and 1083 on the back, 1084
 * to 1086 standing. Using this line there would offer a choice the steps cannot follow, such as
 * sitting down for the heel raise in 1085.
 */
const SETTLE = 'Ga comfortabel zitten, liggen of staan, met ontspannen billen, bovenbenen en buik.';
/**
 * Finds the pelvic-floor muscles by imagining holding in wind and urine. All nine exercises from
 * 1080 to 1088 have it in step1, after the starting position and before the first squeeze. Later
 * steps lean on it: step2 of 1081 and 1087 says only "deze spieren" (these muscles), which would
 * refer to nothing without this sentence. "Voor te stellen" (imagine) is the key part, and in each
 * of the nine the next sentence forbids really stopping the stream. Keep the two sentences
 * together and in this order.
 */
const FIND_THE_MUSCLES =
  'Vind je bekkenbodemspieren door je voor te stellen dat je een wind en je plas ophoudt.';
/**
 * Sets the limit to FIND_THE_MUSCLES: do not practise by really interrupting urination. It follows
 * that sentence and ends step1 in 1080 and in 1082 to 1088. 1081 gives the same rule in a longer
 * sentence of its own, which first says that the cue is only for finding the muscles, so a change
 * to the rule takes two edits. "Echt" (really) marks the difference from the imagined action;
 * without it the two sentences would seem to contradict each other.
 */
const NOT_BY_STOPPING_URINE = 'Oefen niet door echt je plas te onderbreken.';
/**
 * Makes the rest as long as the hold, without naming seconds, so it fits holds of different
 * lengths. It opens step3 of 1081 and 1084. In 1081 the hold is up to 5 seconds, so a person who
 * manages 4 rests for 4 before repeating; the sentence after it allows resting sooner when the
 * squeeze weakens. 1080 does not use it because it fixes both hold and rest at about 3 seconds.
 * 1083 and 1088 state the same rule in their own words in step4. It would not fit 1087, where each
 * squeeze is released at once.
 */
const LET_GO_AS_LONG =
  'Laat los en ontspan helemaal, even lang als je hebt vastgehouden, en herhaal dan.';
/**
 * Breathing reminder as a separate sentence, closing step3 of 1083 and 1087. In 1081, 1082, 1085
 * and 1088 the same reminder is already the second half of the sentence about holding, so adding
 * this one there would say it twice. Mind the verbs when editing: "adem inhouden" is holding one's
 * breath, while "vasthouden" is holding the squeeze. The steps ask for the second and forbid the
 * first, often within one sentence, so a swapped particle turns the instruction around.
 */
const BREATHE_THROUGHOUT = 'Adem de hele tijd gewoon door; houd je adem niet in.';
/**
 * Keeps the buttocks and thighs out of the squeeze and lets only the lower belly help a little. It
 * opens step4 of 1087 and closes step4 of 1088. 1080, 1081, 1084, 1085 and 1086 make the same
 * allowance for the lower belly in their own sentences, so a change to that rule has to be made
 * there too. It must not be added to 1082: there the buttocks lift the hips into the bridge, and
 * the text asks for the pelvic floor to work alongside them.
 */
const NOT_BUTTOCKS_OR_THIGHS =
  'Span je billen en bovenbenen niet aan; alleen je onderbuik mag een beetje meespannen.';

/**
 * Keys are record ids, and the nesting is the path the lookup asks for: 'exercises.83.name' gives
 * "Brug". An absent id or an empty string falls back to the English text, so the empty step4 in
 * 104, 114, 353, 585 and 1084 stays blank only if the English step is empty too. dayTitles holds
 * plain strings under the program's id, as in 'dayTitles.213', where programs, wods and
 * achievements wrap theirs in name; a new program needs an entry in both programs and dayTitles.
 * The table is built when the module loads, so the constants it uses must be declared above it.
 */
export const contentNl: ContentTable = {
  exercises: {
    1: {
      name: 'Squat',
      step1: lines(
        'Sta met je voeten op schouderbreedte, je tenen iets naar buiten gedraaid en je armen naar voren gestrekt.',
      ),
      step2: lines(
        'Adem in, duw je heupen naar achteren en buig je knieën alsof je op een stoel gaat zitten, met je borst omhoog en je hielen op de grond.',
      ),
      step3: lines(
        'Zak tot je bovenbenen ongeveer evenwijdig aan de grond zijn, of zo ver als prettig is, met je knieën in de richting van je tenen.',
      ),
      step4: lines('Adem uit en duw je via je hielen omhoog tot je rechtop staat.'),
    },
    3: {
      name: 'Gekruiste uitvalspas',
      step1: lines(STAND_HANDS_ON_HIPS),
      step2: lines(
        'Zet één been schuin naar achteren, achter het andere langs, alsof je een kniks maakt, en buig beide knieën om je heupen te laten zakken.',
      ),
      step3: lines(
        'Houd je voorste knie boven je enkel en je borst omhoog.',
        'Zak tot je voorste bovenbeen bijna evenwijdig aan de grond is.',
      ),
      step4: lines('Duw je via je voorste hiel terug omhoog tot stand en herhaal.', SWITCH_SIDES),
    },
    4: {
      name: 'Opdrukken',
      step1: lines(
        'Begin in een hoge plank met je handen iets breder dan je schouders en je lichaam recht van hoofd tot hielen.',
      ),
      step2: lines(
        'Adem in en buig je ellebogen om je borst naar de grond te laten zakken, met je ellebogen ongeveer 45 graden schuin naar achteren.',
      ),
      step3: lines(
        'Adem uit en duw de grond van je af tot je armen gestrekt zijn.',
        'Houd je buik stevig zodat je heupen niet doorzakken.',
      ),
      step4: lines('Zet je knieën op de grond om het makkelijker te maken.', PREGNANT_KNEES_DOWN),
    },
    6: {
      name: 'Plank',
      step1: lines(FACE_DOWN_ON_FOREARMS),
      step2: lines(
        'Zet je tenen op en til je lichaam op zodat het een rechte lijn vormt van hoofd tot hielen.',
      ),
      step3: lines(
        'Trek je buik in, span je billen licht aan en houd vast terwijl je rustig doorademt.',
        'Laat je heupen niet doorzakken en niet omhoogkomen.',
      ),
      step4: lines(
        'Zet je knieën op de grond om te rusten.',
        'Houd je knieën op de grond als je je rug niet recht kunt houden.',
        PREGNANT_KNEES_DOWN,
      ),
    },
    9: {
      name: 'Sumosquat',
      step1: lines(
        'Sta met je voeten breder dan je schouders en je tenen ongeveer 45 graden naar buiten gedraaid.',
      ),
      step2: lines(
        'Adem in en buig je knieën om je heupen recht omlaag te laten zakken, met je borst omhoog en je rug recht.',
      ),
      step3: lines(
        'Duw je knieën naar buiten in de lijn van je tenen en zak tot je bovenbenen ongeveer evenwijdig aan de grond zijn.',
      ),
      step4: lines(
        'Adem uit, duw je via je hielen omhoog tot stand en span bovenaan je billen aan.',
      ),
    },
    14: {
      name: 'Langzame mountain climbers',
      step1: lines(
        'Begin in een hoge plank met je handen onder je schouders en je lichaam in een rechte lijn.',
      ),
      step2: lines('Breng langzaam één knie naar je borst, met je heupen laag en je rug vlak.'),
      step3: lines(
        'Zet de voet terug in de plank en breng de andere knie naar voren.',
        'Adem rustig door en houd je buik stevig.',
      ),
      step4: lines(
        'Als je zwanger bent of kort geleden bent bevallen, zet je handen dan op een stevige stoel of het aanrecht in plaats van op de grond en stop als je buik in het midden uitpuilt.',
      ),
    },
    37: {
      name: 'Kat-koe',
      step1: lines(
        'Begin op handen en knieën met je handen onder je schouders, je knieën onder je heupen en je rug vlak.',
      ),
      step2: lines(
        'Koe: adem in, laat je buik zakken, til je stuitje en borst op en kijk iets naar voren.',
        'Laat je bekkenbodem ontspannen.',
      ),
      step3: lines(
        'Kat: adem uit, maak je rug bol naar het plafond, kantel je stuitje naar binnen en laat je hoofd zakken.',
        'Til je bekkenbodem zachtjes op terwijl je uitademt.',
      ),
      step4: lines(
        'Beweeg langzaam op je adem tussen de twee houdingen, zo ver als prettig is.',
        'Eindig met je rug vlak.',
      ),
    },
    38: {
      name: 'Neerwaartse hond',
      step1: lines(
        'Begin op handen en knieën met je handen iets voor je schouders, je vingers gespreid en je tenen opgezet.',
      ),
      step2: lines(
        'Adem uit, til je knieën van de grond en duw je heupen omhoog en naar achteren, zodat je lichaam een omgekeerde V vormt.',
      ),
      step3: lines(
        'Duw door je handen, maak je rug lang en laat je hielen naar de grond zakken.',
        'Houd je knieën licht gebogen als de achterkant van je benen strak aanvoelt.',
        'Ontspan je nek en houd vast met langzame ademhalingen.',
      ),
      step4: lines(
        'Om eruit te komen buig je je knieën, zet je ze op de grond en rust je uit in de kindhouding.',
        'Blijf de hele tijd in de houding en rust in de kindhouding wanneer je dat nodig hebt.',
      ),
    },
    39: {
      name: 'Duif',
      step1: lines(
        'Breng vanuit handen en knieën één knie naar voren achter de pols aan dezelfde kant en leg dat scheenbeen op de grond, schuin naar de andere heup.',
      ),
      step2: lines(
        'Schuif het andere been recht naar achteren, met de bovenkant van je voet op de grond, en houd je heupen recht naar voren.',
        'Leg een kussen onder de heup van het gebogen been als die de grond niet raakt.',
      ),
      step3: lines(
        'Adem in om je rug lang te maken, adem dan uit en buig naar voren over je voorste been, op je handen of onderarmen.',
        'Houd vast en adem langzaam naar je heup.',
      ),
      step4: lines(
        'Om eruit te komen duw je je handen in de grond, zet je je achterste tenen op en stap je terug naar handen en knieën.',
        SWITCH_SIDES,
        'Kom uit de houding als je pijn in je knie voelt.',
      ),
    },
    40: {
      name: 'Slinger',
      step1: lines('Sta met je voeten iets breder dan je heupen en je tenen naar buiten gedraaid.'),
      step2: lines(
        'Adem uit en buig je knieën om je heupen in een diepe hurkzit te laten zakken.',
        'Houd je hielen op de grond als dat lukt, of laat ze op een opgevouwen handdoek rusten.',
      ),
      step3: lines(
        'Breng je handpalmen tegen elkaar voor je borst en duw je ellebogen zachtjes tegen de binnenkant van je knieën om je rug lang te maken.',
        'Adem langzaam en laat je bekkenbodem ontspannen.',
      ),
      step4: lines(
        'Om eruit te komen zet je je handen op de grond, til je je heupen op en strek je langzaam je benen.',
        'Ga op een blok of kussen zitten als de hurkzit zwaar is voor je knieën.',
      ),
    },
    47: {
      name: 'Bilbrug',
      step1: lines(ON_BACK_ARMS_BY_SIDES),
      step2: lines(
        'Adem uit, duw door je hielen en span je billen aan om je heupen op te tillen tot je lichaam een rechte lijn vormt van schouders tot knieën.',
      ),
      step3: lines(
        'Houd bovenaan even vast zonder je onderrug hol te trekken.',
        'Adem in terwijl je je heupen langzaam laat zakken en herhaal dan.',
      ),
      step4: lines(PREGNANT_ON_BACK),
    },
    48: {
      name: 'Uitvalspas',
      step1: lines(STAND_HANDS_ON_HIPS),
      step2: lines(
        'Zet met één voet een grote stap naar voren en adem in terwijl je je heupen laat zakken tot beide knieën ongeveer 90 graden gebogen zijn, met je achterste knie net boven de grond.',
      ),
      step3: lines(
        'Houd je voorste knie boven je enkel en je bovenlichaam rechtop.',
        'Adem uit en duw je via je voorste hiel terug naar stand.',
      ),
      step4: lines('Herhaal met hetzelfde been.', SWITCH_SIDES),
    },
    51: {
      name: 'Dead Bug',
      step1: lines(
        'Ga op je rug liggen met je armen recht omhoog naar het plafond.',
        'Til je benen op zodat je knieën 90 graden gebogen boven je heupen zijn.',
      ),
      step2: lines('Druk je onderrug zachtjes in de grond en trek je buik in.'),
      step3: lines(
        'Adem uit terwijl je langzaam één arm boven je hoofd laat zakken en het been aan de andere kant naar de grond strekt zonder de grond te raken.',
        'Houd je onderrug op de grond.',
      ),
      step4: lines(
        'Adem in terwijl je terugkomt naar het begin en herhaal dan met de andere arm en het andere been, steeds om en om.',
        TUMMY_BULGE,
        PREGNANT_ON_BACK,
      ),
    },
    52: {
      name: 'Muurzit',
      step1: lines(
        'Sta met je rug tegen een muur en je voeten op heupbreedte, ongeveer een stap van de muur af.',
      ),
      step2: lines(
        'Glijd langs de muur omlaag tot je knieën ongeveer 90 graden gebogen zijn, recht boven je enkels.',
        'Blijf hoger als het onprettig is voor je knieën.',
      ),
      step3: lines(
        'Houd vast met je rug plat tegen de muur en je gewicht op je hielen.',
        'Adem rustig door.',
      ),
      step4: lines('Glijd aan het eind weer langs de muur omhoog tot je staat.'),
    },
    59: {
      name: 'Kindhouding',
      step1: lines(
        'Kniel met je grote tenen tegen elkaar en je knieën uit elkaar en ga dan naar achteren richting je hielen zitten.',
      ),
      step2: lines(
        'Adem uit en buig naar voren, loop met je handen voor je uit en laat je voorhoofd op de mat of een kussen rusten.',
      ),
      step3: lines(
        'Adem langzaam naar je rug en buik en laat je heupen zakken en je bekkenbodem ontspannen.',
        'Blijf hier de hele tijd.',
      ),
      step4: lines(
        'Om eruit te komen loop je met je handen terug en rol je langzaam op tot je rechtop knielt.',
        'Leg een kussen tussen je billen en hielen als het onprettig is voor je knieën.',
      ),
    },
    61: {
      name: 'Bekkenkanteling',
      step1: lines(
        ON_BACK_HIP_WIDTH,
        'Laat je rug in zijn natuurlijke stand liggen, met een kleine ruimte onder je onderrug.',
      ),
      step2: lines(
        'Adem uit en span zachtjes je onderbuik aan om je bekken naar achteren te kantelen, zodat je onderrug plat op de grond komt.',
      ),
      step3: lines(
        'Adem in en kom terug naar het begin, zodat de kleine holling terugkomt.',
        'Houd de beweging klein en langzaam, met ontspannen billen.',
      ),
      step4: lines(PREGNANT_ON_BACK),
    },
    63: {
      name: 'Plank op de knieën',
      step1: lines(FACE_DOWN_ON_FOREARMS),
      step2: lines(
        'Adem uit, trek je buik in en til je heupen op zodat je lichaam een rechte lijn vormt van hoofd tot knieën, terwijl je knieën op de grond blijven.',
      ),
      step3: lines(
        'Houd vast terwijl je rustig doorademt.',
        'Laat je heupen niet doorzakken of omhoogkomen en houd je nek in het verlengde van je rug.',
      ),
      step4: lines(
        'Laat je heupen op de grond zakken om te rusten.',
        'Leg zo nodig een opgevouwen mat onder je knieën.',
        'Als je zwanger bent of kort geleden bent bevallen, stop dan als je buik in het midden uitpuilt.',
      ),
    },
    65: {
      name: 'Knie opzij laten zakken',
      step1: lines(ON_BACK_HIP_WIDTH, 'Leg je armen langs je lichaam en houd je bekken recht.'),
      step2: lines(
        'Adem uit en laat langzaam één knie opzij zakken, maar zo ver als je kunt zonder dat je bekken meedraait.',
        'Houd het andere been stil.',
      ),
      step3: lines(
        'Adem in en breng de knie met je onderbuikspieren terug naar het midden.',
        'Herhaal met het andere been, steeds om en om.',
      ),
      step4: lines(
        'Houd de beweging langzaam en gecontroleerd, met je onderrug ontspannen op de grond.',
        PREGNANT_ON_BACK,
      ),
    },
    81: {
      name: 'Viervoeter diagonaal',
      step1: lines(
        'Kniel op handen en knieën met je handen onder je schouders en je knieën onder je heupen.',
        'Houd je rug vlak en je nek lang en kijk naar de grond.',
      ),
      step2: lines(
        'Adem uit en reik met één arm naar voren terwijl je het been aan de andere kant recht naar achteren strekt, allebei op de hoogte van je lichaam.',
        'Houd je heupen evenwijdig aan de grond.',
      ),
      step3: lines(
        'Houd één ademhaling vast en zet dan je hand en knie gecontroleerd terug op de grond.',
        'Herhaal met dezelfde arm en hetzelfde been.',
        SWITCH_SIDES,
      ),
      step4: lines('Trek je onderrug niet hol: reik liever ver dan hoog.'),
    },
    83: {
      name: 'Brug',
      step1: lines(
        'Ga op je rug liggen met gebogen knieën en je voeten plat op heupbreedte, je hielen dicht bij je billen.',
        'Leg je armen langs je lichaam, met je handpalmen naar beneden.',
      ),
      step2: lines(
        'Adem in, druk je voeten en armen in de grond en til je heupen op terwijl je je rug van de mat afrolt.',
        'Je mag je handen onder je rug in elkaar vouwen.',
      ),
      step3: lines(
        'Houd een paar ademhalingen vast met je knieën naar voren gericht.',
        'Houd je hoofd stil: draai het niet terwijl je heupen omhoog zijn.',
      ),
      step4: lines(
        'Adem uit en rol langzaam wervel voor wervel af tot je heupen op de grond liggen.',
        REST_THEN_LIFT,
        PREGNANT_ON_BACK,
      ),
    },
    91: {
      name: 'Been heffen',
      step1: lines(
        'Ga op je rug liggen met één knie gebogen en die voet plat, en het andere been gestrekt.',
        'Leg je armen langs je lichaam.',
      ),
      step2: lines(
        'Span het bovenbeen van het gestrekte been aan en til het al uitademend op tot het even hoog is als de gebogen knie.',
      ),
      step3: lines(
        'Adem in en laat het langzaam zakken zonder het te laten vallen.',
        'Houd je onderrug stil op de grond.',
      ),
      step4: lines('Wissel halverwege de tijd van been.', PREGNANT_ON_BACK),
    },
    104: {
      name: 'Knie zijwaarts heffen',
      step1: lines(ALL_FOURS),
      step2: lines(
        'Houd je knie 90 graden gebogen, adem uit en til één been zijwaarts op tot je bovenbeen ongeveer op heuphoogte is.',
      ),
      step3: lines(
        'Adem in en laat de knie langzaam zakken.',
        'Houd je armen gestrekt en laat je heupen niet kantelen.',
        SWITCH_SIDES,
      ),
      step4: '',
    },
    112: {
      name: 'Schaatssprong',
      step1: lines('Sta met je voeten op heupbreedte en je knieën licht gebogen.'),
      step2: lines(
        'Spring zijwaarts naar rechts, land zacht op je rechtervoet en zwaai je linkerbeen achter je langs terwijl je armen voor je lichaam langs zwaaien.',
      ),
      step3: lines(
        'Spring terug naar links en land op je linkervoet met je rechterbeen achter je.',
        'Blijf in een rustig tempo afwisselen en adem vrij door.',
      ),
      step4: lines(
        'Land met zachte knieën.',
        'Maak het rustiger door een stap opzij te zetten in plaats van te springen.',
        'Stap in plaats van te springen als je zwanger bent, kort geleden bent bevallen, of urine verliest of een zwaar gevoel hebt bij het landen.',
      ),
    },
    114: {
      name: 'Knie naar achter heffen',
      step1: lines(ALL_FOURS),
      step2: lines(
        'Houd je knie 90 graden gebogen, adem uit en til één been naar achteren en omhoog, met je voetzool naar het plafond, tot je bovenbeen op de hoogte van je lichaam is.',
      ),
      step3: lines(
        'Span bovenaan je bil aan en laat dan de knie zakken zonder de grond te raken.',
        'Houd je rug vlak en je heupen recht.',
        SWITCH_SIDES,
      ),
      step4: '',
    },
    128: {
      name: 'Sit-Ups',
      step1: lines(
        ON_BACK_FEET_FLAT,
        'Leg je handen op je bovenbenen of raak met je vingers licht de zijkanten van je hoofd aan.',
      ),
      step2: lines(
        'Adem in om je voor te bereiden.',
        'Adem uit, til eerst je bekkenbodem op en trek je onderbuik in, en rol dan je hoofd en schouders omhoog tot je schouderbladen net van de grond komen.',
      ),
      step3: lines(
        'Adem in en laat je langzaam weer zakken.',
        'Kom maar zo hoog als je je buik plat kunt houden, en trek niet aan je nek en zwaai niet omhoog.',
      ),
      step4: lines(
        TUMMY_BULGE,
        'Sla sit-ups over als je zwanger bent; wacht na een bevalling tot een arts of fysiotherapeut zegt dat ze goed voor je zijn.',
      ),
    },
    140: {
      name: 'Heupen heffen met marcheren',
      step1: lines(
        'Ga op je rug liggen met gebogen knieën, je voeten plat op heupbreedte en je armen plat langs je lichaam.',
      ),
      step2: lines(
        'Duw door je hielen en til je heupen op tot je lichaam een rechte lijn vormt van schouders tot knieën.',
      ),
      step3: lines(
        'Houd je heupen omhoog en recht, breng één knie naar je borst, zet die voet weer neer en til de andere knie op.',
        'Adem de hele tijd rustig door.',
      ),
      step4: lines(
        'Houd je billen actief zodat je heupen niet doorzakken.',
        'Laat je heupen op de grond zakken als de set klaar is.',
        PREGNANT_ON_BACK,
      ),
    },
    141: {
      name: 'Krijger II',
      step1: lines(
        'Sta met je voeten wijd uit elkaar, ongeveer een beenlengte.',
        'Draai je voorste voet 90 graden naar buiten en je achterste voet iets naar binnen, met je voorste hiel in lijn met de voetboog van je achterste voet.',
      ),
      step2: lines(
        'Adem in en hef je armen tot schouderhoogte, ver uitgestrekt boven elk been met je handpalmen naar beneden.',
      ),
      step3: lines(
        'Adem uit en buig je voorste knie tot die boven je enkel is en naar je tenen wijst.',
        'Houd je lichaam rechtop, met heupen en borst open naar de zijkant, en kijk over je voorste hand.',
      ),
      step4: lines(
        'Houd de hele tijd vast met rustige ademhalingen; als je voorste been moe wordt, strek het dan een ademhaling lang en buig het weer.',
        'Strek aan het eind je voorste been en laat je armen zakken.',
        SWITCH_SIDES,
      ),
    },
    173: {
      name: 'Cobra',
      step1: lines(
        'Ga op je buik liggen met je benen gestrekt en de bovenkant van je voeten op de grond.',
        'Zet je handen onder je schouders, met je ellebogen dicht bij je lichaam.',
      ),
      step2: lines(
        'Adem in en druk licht door je handen om je hoofd en borst op te tillen, met je heupen op de grond en je schouders weg van je oren.',
      ),
      step3: lines(
        'Houd een paar ademhalingen vast met je ellebogen licht gebogen.',
        LIFT_AS_LOW_BACK_ALLOWS,
      ),
      step4: lines(
        'Adem uit en zak langzaam terug naar de grond.',
        REST_THEN_LIFT,
        PREGNANT_ON_FRONT,
      ),
    },
    174: {
      name: 'Stoel',
      step1: lines(
        'Sta met je voeten tegen elkaar of op heupbreedte en je armen langs je lichaam.',
      ),
      step2: lines('Adem in en hef je armen boven je hoofd, met je handpalmen naar elkaar toe.'),
      step3: lines(
        'Adem uit, buig je knieën en duw je heupen naar achteren alsof je op een stoel gaat zitten, zo laag als prettig is.',
        'Houd je gewicht op je hielen en je borst omhoog.',
      ),
      step4: lines(
        'Houd de hele tijd vast met rustige ademhalingen; als je benen moe worden, strek ze dan een ademhaling lang en zak weer terug.',
        'Adem aan het eind in, strek je benen en laat je armen zakken.',
      ),
    },
    178: {
      name: 'Sprinkhaan',
      step1: lines(
        'Ga op je buik liggen met je benen tegen elkaar, je armen langs je lichaam met de handpalmen naar beneden en je voorhoofd op de mat.',
      ),
      step2: lines(
        'Adem in en til je hoofd, borst, armen en benen van de grond, terwijl je via je vingers en tenen naar achteren reikt.',
      ),
      step3: lines(
        'Houd je nek lang, kijk naar de grond en houd een paar langzame ademhalingen vast.',
        LIFT_AS_LOW_BACK_ALLOWS,
      ),
      step4: lines(
        'Adem uit, zak langzaam en rust uit met je hoofd opzij gedraaid.',
        REST_THEN_LIFT,
        PREGNANT_ON_FRONT,
      ),
    },
    179: {
      name: 'Boog',
      step1: lines(
        'Ga op je buik liggen met je armen langs je lichaam en je voorhoofd op de mat.',
        'Buig je knieën en pak achter je de buitenkant van je enkels vast.',
      ),
      step2: lines(
        'Adem in en til je borst en bovenbenen van de grond door je enkels naar achteren in je handen te duwen.',
        'Houd je knieën niet verder uit elkaar dan je heupen.',
      ),
      step3: lines(
        'Houd een paar langzame ademhalingen vast, met je blik naar voren en je nek lang.',
        'Kom maar zo hoog als prettig is voor je rug.',
      ),
      step4: lines(
        'Adem uit, zak langzaam, laat je enkels los en leg je hoofd op je handen.',
        'Rust een paar ademhalingen uit en kom dan weer omhoog tot de tijd om is.',
        'Sla deze houding over als je last hebt van je onderrug, zwanger bent of kort geleden bent bevallen.',
      ),
    },
    183: {
      name: 'Liggende vlinder',
      step1: lines(
        'Ga zitten met gebogen knieën en je voeten plat en laat je dan via je ellebogen op je rug zakken.',
      ),
      step2: lines(
        'Breng je voetzolen tegen elkaar en laat je knieën naar buiten openvallen.',
        'Leg kussens onder je knieën als je heupen of liezen gespannen aanvoelen.',
      ),
      step3: lines(
        'Leg je armen langs je lichaam, met je handpalmen naar boven.',
        'Adem langzaam naar je buik en laat je heupen, de binnenkant van je bovenbenen en je bekkenbodem zacht worden.',
        'Blijf zo de hele tijd liggen.',
      ),
      step4: lines(
        'Om eruit te komen breng je je knieën met je handen naar elkaar, rol je op één zij en duw je jezelf langzaam omhoog.',
        'Als je zwanger bent, lig dan op een stapel kussens in plaats van plat op de grond.',
      ),
    },
    184: {
      name: 'Gelukkige baby',
      step1: lines('Ga op je rug liggen en breng je knieën naar je borst.'),
      step2: lines(
        'Open je knieën wijder dan je romp en breng ze richting je oksels, met je enkels boven je knieën en je voetzolen naar het plafond.',
      ),
      step3: lines(
        'Pak de buitenkant van je voeten, je enkels of je schenen vast en trek je knieën zachtjes naar de grond, terwijl je rug en hoofd op de mat blijven.',
        'Adem diep en laat je heupen en bekkenbodem ontspannen; wieg zachtjes heen en weer als dat prettig voelt.',
      ),
      step4: lines(
        'Om eruit te komen laat je je voeten los, breng je je knieën bij elkaar en zet je je voeten op de grond.',
        PREGNANT_ON_BACK,
      ),
    },
    186: {
      name: 'Kameel',
      step1: lines(
        'Kniel rechtop met je knieën op heupbreedte en de bovenkant van je voeten op de grond; zet je tenen op voor een makkelijkere versie.',
        'Leg je handen op je onderrug, met je vingers naar beneden.',
      ),
      step2: lines(
        'Adem in en til je borst op; adem uit en leun zachtjes naar achteren terwijl je je heupen naar voren boven je knieën duwt.',
      ),
      step3: lines(
        'Als het prettig voelt, reik dan met je handen een voor een naar je hielen.',
        'Houd je nek lang en laat je hoofd alleen naar achteren zakken als dat goed voelt.',
        'Houd een paar ademhalingen vast.',
      ),
      step4: lines(
        'Om eruit te komen breng je je handen naar je onderrug en kom je langzaam omhoog tot je rechtop knielt, met je borst voorop.',
        'Rust een paar ademhalingen uit op je hielen en leun dan weer naar achteren tot de tijd om is.',
        'Stop als je pijn voelt in je onderrug of nek.',
        'Sla deze diepe achterwaartse buiging over als je zwanger bent of kort geleden bent bevallen.',
      ),
    },
    188: {
      name: 'Liggende draai',
      step1: lines('Ga op je rug liggen met je armen op schouderhoogte opzij gestrekt.'),
      step2: lines(
        'Trek één knie naar je borst, adem dan uit en laat hem over je lichaam naar de grond aan de andere kant zakken, terwijl het andere been gestrekt blijft.',
      ),
      step3: lines(
        'Houd beide schouders op de grond en draai je hoofd de andere kant op als dat prettig is.',
        'Houd vast, adem langzaam en laat je buik zacht worden.',
      ),
      step4: lines(
        'Adem in en breng de knie terug naar het midden.',
        SWITCH_SIDES,
        PREGNANT_ON_BACK,
      ),
    },
    231: {
      name: 'Staande hamstringstretch',
      step1: lines(
        'Sta rechtop en zet één hiel een kleine stap voor je, met je tenen omhoog en dat been gestrekt.',
      ),
      step2: lines('Buig je achterste knie licht en leg je handen op je achterste bovenbeen.'),
      step3: lines(
        'Adem uit en buig vanuit je heupen met een rechte rug naar voren tot je een rek voelt aan de achterkant van je voorste bovenbeen.',
        'Houd vast en adem langzaam; veer niet en maak je rug niet bol.',
      ),
      step4: lines('Kom weer omhoog tot stand.', SWITCH_SIDES),
    },
    232: {
      name: 'Piriformisstretch',
      step1: lines(
        'Ga op je rug liggen met gestrekte benen.',
        'Buig één knie en houd die vast met de hand aan de andere kant, met je andere hand op de enkel van dat been.',
      ),
      step2: lines(
        'Adem uit en trek de knie zachtjes over je lichaam naar de andere schouder tot je diep in je bil een rek voelt.',
      ),
      step3: lines(
        'Houd vast en adem langzaam, met je heupen op de grond en je schouders ontspannen.',
        'Forceer de knie niet; verminder de rek als je pijn in je knie of tintelingen in je been voelt.',
      ),
      step4: lines(RELEASE_SLOWLY, SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    235: {
      name: 'Oog van de naald',
      step1: lines(
        'Ga op je rug liggen met beide knieën gebogen en je voeten plat.',
        'Leg één enkel over de andere knie en laat de gekruiste knie naar buiten openvallen.',
      ),
      step2: lines(
        'Til de onderste voet van de grond en reik door de opening om met beide handen de achterkant van dat bovenbeen vast te pakken.',
      ),
      step3: lines(
        'Trek je benen zachtjes naar je borst tot je een rek voelt in de bil en de buitenkant van de heup van het gekruiste been.',
        'Houd je hoofd en schouders ontspannen op de grond en adem langzaam.',
      ),
      step4: lines(
        'Houd de hele tijd vast zonder te veren en laat dan langzaam zakken.',
        SWITCH_SIDES,
        PREGNANT_ON_BACK,
      ),
    },
    238: {
      name: 'Vlinderstretch',
      step1: lines(
        'Ga rechtop op de grond zitten en breng je voetzolen tegen elkaar, terwijl je je knieën naar buiten laat zakken.',
      ),
      step2: lines(
        'Pak je voeten of enkels vast en trek je hielen zo ver naar je toe als prettig is.',
      ),
      step3: lines(
        'Adem uit en laat je knieën zachtjes naar de grond zakken; voor meer rek buig je vanuit je heupen met een rechte rug naar voren.',
        'Duw je knieën niet omlaag.',
      ),
      step4: lines(
        'Houd vast, adem langzaam en ontspan de binnenkant van je bovenbenen en je bekkenbodem.',
      ),
    },
    243: {
      name: 'Knie naar borst',
      step1: lines(ON_BACK_FEET_FLAT),
      step2: lines(
        'Breng één knie naar je borst en houd die met beide handen vast achter je bovenbeen of net onder de knie.',
      ),
      step3: lines(
        'Trek de knie zachtjes dichterbij tot je een rek voelt in je onderrug en bil.',
        'Houd het andere been ontspannen en je hoofd op de grond en adem langzaam.',
      ),
      step4: lines(RELEASE_SLOWLY, SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    246: {
      name: 'Sfinx',
      step1: lines(
        'Ga op je buik liggen met je benen gestrekt op heupbreedte en de bovenkant van je voeten op de grond.',
      ),
      step2: lines(
        'Zet je ellebogen onder je schouders met je onderarmen evenwijdig op de grond.',
        'Adem in en til je hoofd en borst op terwijl je je onderarmen in de grond drukt.',
      ),
      step3: lines(
        'Trek je schouders weg van je oren en maak je rug lang.',
        'Houd vast, adem langzaam en laat je buik en billen ontspannen.',
      ),
      step4: lines(
        'Adem uit, laat je borst naar de grond zakken en leg je hoofd op je handen.',
        'Blijf de hele tijd in de houding en zak een ademhaling lang om te rusten wanneer je rug dat nodig heeft.',
        PREGNANT_ON_FRONT,
      ),
    },
    314: {
      name: 'Berghouding',
      step1: lines(
        'Sta met je voeten tegen elkaar of op heupbreedte, met je gewicht gelijk verdeeld over beide voeten.',
      ),
      step2: lines(
        'Trek zachtjes je knieschijven op, laat je stuitje lang naar de grond wijzen en trek je buik licht in.',
      ),
      step3: lines(
        'Til je borst op en laat je schouders ontspannen zakken, je armen langs je lichaam met je handpalmen naar voren.',
        'Reik omhoog via je kruin.',
      ),
      step4: lines('Adem langzaam en gelijkmatig en blijf de hele tijd stil en lang staan.'),
    },
    321: {
      name: 'The Hundred',
      step1: lines(
        'Ga op je rug liggen en til je benen in tafelpositie, met je knieën 90 graden gebogen en je schenen evenwijdig aan de grond.',
      ),
      step2: lines(
        'Adem uit, trek je buik in en rol je hoofd en schouders van de grond, met je armen lang net boven de grond.',
      ),
      step3: lines(
        'Pomp je armen op en neer met kleine, stevige bewegingen.',
        'Adem in gedurende 5 pompbewegingen en uit gedurende 5.',
      ),
      step4: lines(
        'Houd je onderrug op de grond en je nek ontspannen.',
        'Leg je hoofd neer als je nek het zwaar krijgt, je buik in het midden uitpuilt of je een zwaar gevoel in je bekkenbodem hebt.',
        'Als je zwanger bent of kort geleden bent bevallen, houd dan je hoofd en je voeten op de grond en doe alleen het pompen met je armen.',
      ),
    },
    322: {
      name: 'Halve roll-down',
      step1: lines(
        'Zit rechtop met gebogen knieën en je voeten plat op heupbreedte.',
        'Houd je licht vast achter je bovenbenen of strek je armen naar voren.',
      ),
      step2: lines(
        'Adem uit, trek je buik in, kantel je stuitje naar onderen en rol langzaam wervel voor wervel naar achteren tot je halverwege bent en je buik voelt werken.',
      ),
      step3: lines('Pauzeer en adem in, met je schouders ontspannen.'),
      step4: lines(
        'Adem uit en rol wervel voor wervel terug omhoog tot je rechtop zit.',
        'Houd je nek lang en trek niet met je armen.',
        'Rol minder ver terug als je buik in het midden uitpuilt of je een zwaar gevoel in je bekkenbodem hebt.',
      ),
    },
    323: {
      name: 'Schouderbrug',
      step1: lines(
        'Ga op je rug liggen met gebogen knieën, je voeten plat op heupbreedte en je armen lang langs je lichaam.',
      ),
      step2: lines(
        'Adem uit, kantel je bekken en rol je rug wervel voor wervel van de grond tot je heupen in één lijn liggen met je schouders en knieën.',
      ),
      step3: lines('Adem bovenaan in, met je gewicht op je schouders en niet op je nek.'),
      step4: lines(
        'Adem uit en rol langzaam af van de bovenkant van je rug tot aan je stuitje.',
        PREGNANT_ON_BACK,
      ),
    },
    338: {
      name: 'Beenschaar',
      step1: lines(
        'Ga op je rug liggen met gebogen knieën, je voeten plat op de grond en je armen langs je lichaam, met je handpalmen naar beneden.',
        'Adem uit, til zachtjes je bekkenbodem op en trek je onderbuik in zodat je onderrug op de grond ligt.',
      ),
      step2: lines(
        'Breng je knieën een voor een in tafelpositie, boven je heupen en in een rechte hoek gebogen.',
        'Strek dan beide benen naar het plafond.',
      ),
      step3: lines(
        'Laat je benen maar zo ver zakken als je onderrug op de grond blijft.',
        'Kruis het ene been over het andere, open ze een beetje en kruis ze andersom, klein en gecontroleerd, terwijl je rustig doorademt.',
      ),
      step4: lines(
        'Is het te zwaar, ben je zwanger of ben je kort geleden bevallen, houd dan één voet op de grond, til het andere been op en neer en wissel halverwege.',
        TUMMY_BULGE,
        PREGNANT_ON_BACK,
      ),
    },
    353: {
      name: 'Been heffen in zijlig',
      step1: lines(
        'Ga op je zij liggen met je benen gestrekt op elkaar, je hoofd op je onderste arm en je bovenste hand voor je op de grond.',
      ),
      step2: lines(
        'Adem uit en til je bovenste been langzaam tot iets boven heuphoogte, met je tenen naar voren in plaats van omhoog.',
      ),
      step3: lines(
        'Adem in en laat het gecontroleerd zakken zonder je heupen naar achteren te rollen.',
        REPEAT_THIS_SIDE,
        SWITCH_SIDES,
      ),
      step4: '',
    },
    354: {
      name: 'Brug met marcheren',
      step1: lines(ON_BACK_ARMS_BY_SIDES),
      step2: lines(
        'Adem uit en til je heupen op in een brug, zodat je een rechte lijn vormt van schouders tot knieën.',
      ),
      step3: lines(
        'Houd je heupen hoog en recht, til één voet een paar centimeter van de grond en zet hem neer, en til dan de andere op.',
        'Blijf rustig doorademen.',
      ),
      step4: lines(
        'Maak de stapjes kleiner als je heupen zakken of draaien.',
        'Laat je heupen aan het eind langzaam zakken.',
        PREGNANT_ON_BACK,
      ),
    },
    356: {
      name: 'Brug op één been',
      step1: lines(ON_BACK_ARMS_BY_SIDES),
      step2: lines('Strek één been, met je bovenbenen op gelijke hoogte.'),
      step3: lines(
        'Adem uit en duw door de hiel van het gebogen been om je heupen op te tillen tot je lichaam recht is van schouders tot knie, met je heupen recht.',
      ),
      step4: lines(
        'Laat langzaam zakken en herhaal.',
        SWITCH_SIDES,
        'Doe in plaats daarvan een brug op twee benen als je heupen kantelen of je rug pijn doet.',
        PREGNANT_ON_BACK,
      ),
    },
    502: {
      name: 'Plank met heupdips',
      step1: lines(
        'Begin in een onderarmplank met je ellebogen onder je schouders en je lichaam in een rechte lijn van hoofd tot hielen.',
      ),
      step2: lines(
        'Houd je buik stevig en draai je heupen langzaam om één heup naar de grond te laten zakken zonder die te raken.',
      ),
      step3: lines(
        'Kom terug via het midden en laat de andere heup zakken.',
        'Adem uit bij elke dip en houd je schouders stil boven je ellebogen.',
      ),
      step4: lines(
        'Zet je knieën op de grond als je rug begint door te zakken.',
        PREGNANT_KNEES_DOWN,
      ),
    },
    585: {
      name: 'Clamshell',
      step1: lines(
        'Ga op je zij liggen met je heupen en knieën ongeveer 45 graden gebogen en je hielen in lijn met je rug.',
        'Leg je hoofd op je onderste arm en houd je heupen recht boven elkaar.',
      ),
      step2: lines(
        'Houd je voeten tegen elkaar en adem uit terwijl je je bovenste knie zo hoog optilt als je kunt zonder je bekken naar achteren te rollen.',
      ),
      step3: lines(
        'Pauzeer even, adem dan in en laat de knie gecontroleerd zakken.',
        REPEAT_THIS_SIDE,
        SWITCH_SIDES,
      ),
      step4: '',
    },
    586: {
      name: 'Springende uitvalspassen',
      step1: lines(
        'Begin in een uitvalspas met één voet voor en beide knieën gebogen, je achterste knie net boven de grond.',
      ),
      step2: lines('Zwaai met je armen, spring omhoog en wissel je benen in de lucht.'),
      step3: lines(
        'Land zacht in een uitvalspas met de andere voet voor en buig je knieën om de landing op te vangen.',
        'Ga meteen door met de volgende sprong en adem rustig door.',
      ),
      step4: lines(
        'Houd je borst rechtop en je voorste knie boven je enkel.',
        'Doe gewone uitvalspassen als springen pijn doet aan je knieën of je bekkenbodem belast.',
        'Sla de sprongen over als je zwanger bent, kort geleden bent bevallen, of urine verliest of een zwaar gevoel hebt bij het landen.',
      ),
    },
    1080: {
      name: 'Aanspannen en loslaten',
      step1: lines(SETTLE, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Span de spieren aan en til ze naar binnen en omhoog, en houd ongeveer 3 seconden vast terwijl je gewoon doorademt.',
      ),
      step3: lines(
        'Laat los en laat de spieren ongeveer 3 seconden helemaal ontspannen.',
        'Voel dat ze volledig loslaten voordat je weer aanspant.',
      ),
      step4: lines(
        'Houd je billen en bovenbenen de hele tijd ontspannen, laat alleen je onderbuik een beetje meespannen en houd nooit je adem in.',
      ),
    },
    1081: {
      name: 'Kegeloefeningen',
      step1: lines(
        SETTLE,
        FIND_THE_MUSCLES,
        'Dit is alleen om ze te vinden: oefen niet door echt je plas te onderbreken.',
      ),
      step2: lines(
        'Span deze spieren aan en til ze naar binnen en omhoog.',
        'Houd tot 5 seconden vast terwijl je gewoon doorademt; houd je adem niet in.',
      ),
      step3: lines(
        LET_GO_AS_LONG,
        'Rust zodra het aanspannen zwakker wordt, ook als de tijd nog niet om is.',
      ),
      step4: lines(
        'Span je billen of bovenbenen niet aan: je bekkenbodem doet het werk en alleen je onderbuik mag een beetje meespannen.',
      ),
    },
    1082: {
      name: 'Kegeloefening met brug',
      step1: lines(ON_BACK_HIP_WIDTH, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Adem uit, span je bekkenbodem aan en til hem naar binnen en omhoog.',
        'Houd die lift vast, duw door je hielen en laat je billen je heupen optillen in een brug.',
      ),
      step3: lines(
        'Houd de brug en het aanspannen tot 5 seconden vast terwijl je gewoon doorademt; houd je adem niet in.',
        'Je billen houden je heupen omhoog; houd daarnaast zelf je bekkenbodem opgetild, in plaats van je billen al het werk te laten doen.',
      ),
      step4: lines(
        'Laat je heupen langzaam zakken en laat dan je bekkenbodem helemaal ontspannen voor de volgende brug.',
        PREGNANT_ON_BACK,
      ),
    },
    1083: {
      name: 'Kegeloefening met marcheren',
      step1: lines(ON_BACK_FEET_FLAT, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Span je bekkenbodem zachtjes aan en til hem naar binnen en omhoog, terwijl je billen en bovenbenen ontspannen blijven.',
      ),
      step3: lines(
        'Houd die lift vast, til één voet een paar centimeter van de grond en zet hem neer, en til dan de andere voet op.',
        'Houd de lift tot 5 seconden vast, ongeveer vier stapjes, en houd je bekken stil.',
        BREATHE_THROUGHOUT,
      ),
      step4: lines(
        'Laat je bekkenbodem dan even lang helemaal ontspannen als je hebt vastgehouden en begin aan de volgende aanspanning.',
        PREGNANT_ON_BACK,
      ),
    },
    1084: {
      name: 'Staande kegeloefening',
      step1: lines(
        'Sta rechtop met je voeten op heupbreedte, je knieën zacht en je billen, bovenbenen en buik ontspannen.',
        FIND_THE_MUSCLES,
        NOT_BY_STOPPING_URINE,
      ),
      step2: lines(
        'Span de spieren aan en til ze naar binnen en omhoog, en houd een paar seconden vast.',
        'Adem gewoon door; houd je adem niet in.',
      ),
      step3: lines(
        LET_GO_AS_LONG,
        'Houd je billen en bovenbenen stil; alleen je onderbuik mag een beetje meespannen.',
      ),
      step4: '',
    },
    1085: {
      name: 'Kegeloefening op de tenen',
      step1: lines(
        'Sta rechtop met je voeten op heupbreedte en houd een stoel of de muur vast voor je evenwicht.',
        FIND_THE_MUSCLES,
        NOT_BY_STOPPING_URINE,
      ),
      step2: lines(
        'Adem uit, span je bekkenbodem aan, til hem naar binnen en omhoog en kom langzaam op je voorvoeten.',
      ),
      step3: lines(
        'Houd bovenaan even vast terwijl je gewoon doorademt; houd je adem niet in.',
        'Houd het aanspannen in je bekkenbodem, niet in je billen of bovenbenen; alleen je onderbuik mag een beetje meespannen.',
      ),
      step4: lines(
        'Laat je hielen langzaam zakken en laat je bekkenbodem helemaal ontspannen voordat je weer omhoogkomt.',
      ),
    },
    1086: {
      name: 'Kegeloefening met mini-squat',
      step1: lines(
        'Sta met je voeten op heupbreedte en houd een stoel of het aanrecht vast als je steun nodig hebt.',
        FIND_THE_MUSCLES,
        NOT_BY_STOPPING_URINE,
      ),
      step2: lines(
        'Adem in en buig je knieën in een kleine squat, met je heupen naar achteren en je knieën boven je tenen.',
      ),
      step3: lines(
        'Terwijl je uitademt en je weer omhoogduwt tot stand, span je je bekkenbodem aan en til je hem naar binnen en omhoog.',
        'Laat de lift uit je bekkenbodem komen en niet doordat je je billen samenknijpt; alleen je onderbuik mag een beetje meespannen.',
      ),
      step4: lines(
        'Laat bovenaan je bekkenbodem helemaal ontspannen voor de volgende squat.',
        'Adem gewoon door; houd nooit je adem in.',
      ),
    },
    1087: {
      name: 'Snel aanspannen',
      step1: lines(SETTLE, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Span deze spieren snel aan en til ze naar binnen en omhoog, laat dan meteen los en ontspan helemaal.',
      ),
      step3: lines(
        'Herhaal het snelle aanspannen en loslaten in een rustig tempo, ongeveer één keer per seconde.',
        BREATHE_THROUGHOUT,
      ),
      step4: lines(
        NOT_BUTTOCKS_OR_THIGHS,
        'Laat de spieren na elke aanspanning helemaal ontspannen; als ze moe worden, rust dan even en begin opnieuw.',
      ),
    },
    1088: {
      name: 'Langzaam aanspannen',
      step1: lines(SETTLE, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Span de spieren langzaam aan en til ze naar binnen en omhoog, zo ver als prettig is.',
      ),
      step3: lines(
        'Houd het aanspannen een paar seconden vast terwijl je gewoon doorademt; houd je adem niet in.',
        'Bouw op naar 10 seconden naarmate je sterker wordt.',
      ),
      step4: lines(
        'Ontspan helemaal, even lang als je hebt vastgehouden, en herhaal dan.',
        NOT_BUTTOCKS_OR_THIGHS,
      ),
    },
  },
  programs: {
    213: { name: 'Versterk je bekkenbodem' },
    214: { name: 'Kegeloefeningen voor vrouwen' },
    215: { name: 'Langer volhouden in bed – voor mannen' },
    216: { name: 'Yogareeksen' },
    218: { name: 'Pilatesoefeningen' },
    219: { name: 'Ontspan je bekkenbodem' },
  },
  dayTitles: {
    213: 'Bekkenbodem versterken',
    214: 'Workout voor vrouwen',
    215: 'Workout voor mannen',
    216: 'Yogaworkout voor de bekkenbodem',
    218: 'Pilatesworkout',
    219: 'Bekkenbodem ontspannen',
  },
  wods: {
    131: { name: 'Kegeloefeningen' },
    132: { name: 'Yoga voor een gezonde bekkenbodem' },
    133: { name: 'Makkelijke bekkenstretches' },
    134: { name: 'Billenoefeningen voor stevigere billen' },
  },
  achievements: {
    1: { name: '5 workouts voltooid' },
    2: { name: '10 workouts voltooid' },
    3: { name: '25 workouts voltooid' },
    4: { name: '50 workouts voltooid' },
    5: { name: '75 workouts voltooid' },
    6: { name: '100 workouts voltooid' },
    7: { name: '1 programma voltooid' },
    8: { name: "2 programma's voltooid" },
    9: { name: "3 programma's voltooid" },
    10: { name: "4 programma's voltooid" },
    11: { name: "5 programma's voltooid" },
    12: { name: "6 programma's voltooid" },
    13: { name: '1 uitdaging voltooid' },
    14: { name: '2 uitdagingen voltooid' },
    15: { name: '3 uitdagingen voltooid' },
    16: { name: '4 uitdagingen voltooid' },
    17: { name: '5 uitdagingen voltooid' },
    18: { name: '6 uitdagingen voltooid' },
  },
  safety: { PREGNANT_ON_BACK, PREGNANT_ON_FRONT, TUMMY_BULGE },
};

/** Names that are the same word in Dutch as in English (kept as they are on purpose). */
export const sameAsEnglishNl: readonly string[] = [
  'Squat',
  'Plank',
  'Dead Bug',
  'Sit-Ups',
  'The Hundred',
  'Clamshell',
];
