// The training content in French: exercise names and steps, program, day, workout and achievement
// names, in the words and typography of the French interface table (informal "tu", "périnée",
// "séance", the straight apostrophe, a no-break space before ; : ! ?). A sentence the English
// repeats word for word is one const, so every exercise says it the same way.

import { lines, type ContentTable } from './types';

/**
 * The caution for exercises done lying on the back. It is the last sentence of step4 in the 18
 * exercises that use it, and in 47 and 61 it is the whole step. It limits the time spent flat
 * rather than ruling the exercise out, so it does not fit where the text goes further: 128 tells
 * pregnant users not to do the exercise, 183 props them on cushions and 321 keeps their head and
 * feet down, each in a sentence of its own. The 16-week threshold is written here alone, so one
 * edit reaches those 18 steps and the safety group.
 */
const PREGNANT_ON_BACK =
  'Si tu es enceinte de plus de 16 semaines environ, reste peu de temps à plat sur le dos et roule sur le côté si tu as des vertiges, des nausées ou le souffle court.';
/**
 * An outright ban, unlike PREGNANT_ON_BACK, which allows a short time in the position. It closes
 * step4 of 173, 178 and 246, and "cette posture" only reads properly in an entry that is a pose.
 * Lying on the stomach does not by itself call for it: 6 and 63 also start that way, but lift into
 * a plank and have pregnancy advice of their own. The bow, 179, words its ban separately because
 * it also covers lower back pain and a recent birth, so an edit here does not reach it.
 */
const PREGNANT_ON_FRONT = 'Ne fais pas cette posture si tu es enceinte.';
/**
 * A stop signal for anyone, not just for pregnancy: it names a bulge along the middle of the
 * belly, a leak, or heaviness in the pelvic floor. Used in step4 of 51, 128 and 338. In 51 and 338
 * it comes before PREGNANT_ON_BACK, so the sign to stop at is read before the advice on position.
 * 321 and 322 mention the same bulge and heaviness in their own sentences, because there the
 * answer is to rest the head or to roll down less far, not to stop. Keep those two in step with
 * this one when the wording of the symptoms changes.
 */
const TUMMY_BULGE =
  'Arrête si ton ventre bombe ou forme un dôme au milieu, ou si tu as une fuite ou une sensation de pesanteur dans le périnée.';

/**
 * For exercises that work one side for a stretch and then the other. "Au signal" ties the change
 * to a cue given during the exercise, so the sentence is wrong where the user alternates on every
 * repetition, as in 14, 51, 65 and 112, or changes at half time by their own count, as in 91 and
 * 338. It has to come after the sentence that brings the body back to neutral: in 39 the user
 * returns to all fours first, in 188 the knee comes back to the centre first, and in 231 they
 * stand up first.
 */
const SWITCH_SIDES = 'Change de côté au signal.';
/**
 * How the user locates the right muscles, by imagining holding in gas and stopping the flow of
 * urine. All nine exercises from 1080 to 1088 have it in step1, because their later steps say "ces
 * muscles" or "ton périnée" and rely on the user having found them. It describes something to
 * imagine, never to practise, so a warning follows it directly each time: NOT_ON_THE_TOILET in
 * eight of them and a longer sentence in 1081. Do not use it without one. The double quotes let
 * the apostrophe in "d'urine" stand without a backslash, as in the other strings that contain one.
 */
const FIND_THE_MUSCLES =
  "Repère les muscles de ton périnée en imaginant que tu retiens un gaz et que tu arrêtes le jet d'urine.";
/**
 * The counterpart of FIND_THE_MUSCLES: it tells the user not to train by really stopping the flow.
 * It is the last sentence of step1 in 1080 and in 1082 to 1088, straight after the image it
 * limits; with another sentence between them, "vraiment" would lose what it contrasts with. 1081
 * does not use it, but carries the same ban after "Ceci sert seulement à les trouver", so a change
 * to the ban has to be made in both places.
 */
const NOT_ON_THE_TOILET = "Ne t'entraîne pas en arrêtant vraiment le jet d'urine.";
/**
 * Opening of step1 for the contractions that work in any position: 1080, 1081, 1087 and 1088. It
 * offers sitting, lying or standing, so it would contradict an exercise that needs one set
 * position: 1082 and 1083 start on the back, and 1084 to 1086 start standing. It comes before
 * FIND_THE_MUSCLES because buttocks, thighs and belly should already be loose when the user looks
 * for the pelvic floor. 1084 asks for the same three areas to be relaxed inside its own standing
 * sentence, so a change to that list belongs there too.
 */
const SETTLE_IN =
  'Assieds-toi, allonge-toi ou tiens-toi debout confortablement, fesses, cuisses et ventre relâchés.';
/**
 * For planks held on the toes, where putting the knees down is the easier version: it ends step4
 * of 4, 6 and 502. It covers recent birth as well as pregnancy, and sets two conditions, knees
 * down and stopping if the belly bulges. 63 is already on the knees, so it keeps only the stopping
 * half in its own sentence, and 14 moves the hands up to a chair or worktop instead. In 4, 6 and
 * 502 a sentence offering the knees to everyone comes first; this one turns that option into the
 * rule for these users.
 */
const PREGNANT_KNEES_DOWN =
  'Si tu es enceinte ou si tu as accouché récemment, garde les genoux au sol et arrête si ton ventre bombe au milieu.';
/**
 * The whole of step1 for the bridges 47, 354 and 356, assigned directly since it is a single
 * sentence. Step2 of each relies on it: the feet must already be flat for "pousse dans tes talons"
 * in 47, and in 356 one leg is straightened from this position before the lift. Unlike
 * ON_BACK_HIP_WIDTH it also places the arms. 83, 140 and 323 start in much the same way but add
 * details of their own, such as heels near the buttocks or palms down, so they are separate
 * strings that an edit here does not change.
 */
const BRIDGE_START =
  'Allonge-toi sur le dos, genoux pliés, pieds à plat écartés de la largeur du bassin et bras le long du corps.';
/**
 * Turns a pose held for a few breaths into one that fills a timed exercise: rest for one or two
 * breaths, lift again, and go on until the time is up. Used in step4 of 83, 173 and 178, always
 * after the sentence that lowers the body, since "remonte" makes no sense before the user has come
 * down. Leave it out where the pose is held throughout, as in 59 or 183. 179 and 186 have their
 * own versions with a rest of several breaths, and 186 also says to sit back on the heels.
 */
const LIFT_AGAIN =
  "Repose-toi une ou deux respirations, puis remonte, et ainsi de suite jusqu'à la fin du temps.";
/**
 * The shared standing start of the two lunges, 3 and 48, used as their whole step1. The difference
 * comes in step2: 3 takes one leg diagonally behind the other, while 48 takes a large step
 * forward. The sentence therefore must not mention a leg or a direction, or it would be wrong for
 * one of them. The side is left open here as well; both exercises end step4 with SWITCH_SIDES, so
 * the user picks a leg and changes it at the cue.
 */
const HANDS_ON_HIPS =
  'Tiens-toi debout, le dos droit, pieds écartés de la largeur du bassin, mains sur les hanches.';
/**
 * Step1 of both forearm planks, 6 and 63. It leaves the user lying down, with the lift kept for
 * step2, where the two part: 6 rises onto the toes for a line from head to heels, 63 keeps the
 * knees down for a line from head to knees. Adding the toes or the lift here would break 63.
 * Elbows under the shoulders is the part both planks depend on. 502 begins already up in the
 * plank, and the sphinx, 246, sets its elbows in step2, so each of those has its own wording.
 */
const ON_FOREARMS = 'Allonge-toi sur le ventre, coudes sous les épaules et avant-bras au sol.';
/**
 * The first sentence of step1 in 61 and 1082. It says nothing about the arms, which is how it
 * differs from BRIDGE_START, and it leaves room for what each exercise adds: 61 goes on to the
 * natural hollow of the lower back, which its step2 then flattens against the floor, and 1082 goes
 * on to finding the muscles. The foot width matters in 1082, where step2 pushes through the heels
 * into a bridge. 65 has almost the same sentence with "au sol" added, as its own string, so check
 * it when changing this one.
 */
const ON_BACK_HIP_WIDTH =
  'Allonge-toi sur le dos, genoux pliés et pieds à plat, écartés de la largeur du bassin.';
/**
 * Step1 of 104 and 114, which start alike and then lift a knee bent at 90 degrees: out to the side
 * in 104, back and up in 114. The hands and knees are placed under the shoulders and hips because
 * step2 of 104 measures the lift against the hip and 114 against the line of the body. 37 and 81
 * add a flat back in sentences of their own, and 38 wants the hands ahead of the shoulders, so
 * this const would be wrong there.
 */
const ALL_FOURS = 'Commence à quatre pattes, mains sous les épaules et genoux sous les hanches.';
/**
 * The start for 128 and 1083, on the back with the feet flat, with no foot width given;
 * ON_BACK_HIP_WIDTH is the version that sets one. It is the first sentence of step1 in both,
 * followed by the hand position in 128 and by FIND_THE_MUSCLES in 1083. The feet have to be down
 * at this point because step3 of 1083 lifts one foot a few centimetres, puts it back and then
 * lifts the other, while the pelvis stays still.
 */
const ON_BACK_FEET_DOWN = 'Allonge-toi sur le dos, genoux pliés et pieds à plat au sol.';
/**
 * Sets the height of a backbend by how the lower back feels instead of by a distance or an angle.
 * It ends step3 of the cobra, 173, and the locust, 178, so it is read during the hold, before
 * step4 lowers the body; after the descent it would come too late to help. Both exercises lift
 * again through LIFT_AGAIN, so the limit applies to each new lift, not just to the first. The bow,
 * 179, has a close variant that says "ton dos" instead of the lower back, and that one is edited
 * separately.
 */
const LOWER_BACK_COMFORTABLE =
  'Monte seulement aussi haut que le bas de ton dos le permet sans gêne.';
/**
 * Opens step4 of the two stretches 232 and 243, which share the same three sentences in the same
 * order: release slowly, SWITCH_SIDES, PREGNANT_ON_BACK. The release comes first because in both
 * the user is still holding a knee with the hands and has to let go before changing legs. It names
 * no body part, so it only makes sense right after a hold. 235 builds its release into a longer
 * sentence that also rules out bouncing, and does not use this const.
 */
const RELEASE_SLOWLY = 'Relâche lentement.';
/**
 * Keeps the repetitions on one side until the cue. It stands just before SWITCH_SIDES in step3 of
 * 353 and 585, both done lying on one side; without it a user could take the next sentence to mean
 * a change after each lift, which here would mean rolling over every time. 48 and 81 make the same
 * point by naming the limb, "la même jambe" or "le même bras et la même jambe", because there the
 * user could swap limbs without changing position.
 */
const REPEAT_THIS_SIDE = 'Recommence de ce côté.';
/**
 * Makes the rest as long as the hold, so the text stays right whatever length the user manages. In
 * 1081, where the hold is up to 5 seconds, a full 5-second squeeze is followed by 5 seconds of
 * rest, a cycle of 10 seconds; a 3-second squeeze gives a cycle of 6. It is the first sentence of
 * step3 in 1081 and 1084, straight after the step that sets the hold. 1083 and 1088 state the same
 * rule in their own words, while 1080 fixes both halves at about 3 seconds, so a change to the
 * rule touches several strings.
 */
const LET_GO_AS_LONG =
  'Relâche et détends-toi complètement aussi longtemps que tu as tenu, puis recommence.';
/**
 * Ends step3 of 1083 and 1087, after the effort has been described, since these are the moments
 * when a user may hold their breath: up to 5 seconds of lift over about four steps in 1083, and
 * about one squeeze a second in 1087. "Tout du long" means the whole exercise, not one hold. 1081,
 * 1082, 1084, 1085, 1086 and 1088 put the breathing reminder into their own sentences. The
 * no-break space is written as an escape so that it can be seen in the source and is not replaced
 * by an ordinary space, which would let the semicolon wrap to the next line.
 */
const BREATHE_THROUGHOUT = 'Respire normalement tout du long\u00a0; ne bloque pas ta respiration.';
/**
 * Keeps the work in the pelvic floor: the buttocks and thighs stay loose, and the lower belly may
 * tighten a little, so that slight tension is not taken for a mistake. It opens step4 in 1087 and
 * closes it in 1088. It must not be added to 1082, where the buttocks are what lifts and holds the
 * bridge and the text asks for both efforts at once. 1080, 1081, 1084, 1085 and 1086 give the same
 * allowance for the lower belly in their own wording, so a change to this advice has to be carried
 * over to them.
 */
const ONLY_LOWER_TUMMY =
  'Ne serre pas les fesses ni les cuisses\u00a0; seul le bas du ventre peut se contracter un peu.';

/**
 * Sections are keyed by numeric id, and programs and dayTitles use the same six ids, so a new
 * program needs an entry in both. Achievements run in three blocks of six: 1 to 6 for 5 to 100
 * sessions, 7 to 12 for 1 to 6 programs, 13 to 18 for 1 to 6 challenges; 9, for example, is "3
 * programmes terminés". The first of the last two blocks' entries is singular. The shorthand in
 * safety makes the const names its keys, so renaming a const renames its key. The names of 1, 51
 * and 81 also appear in sameAsEnglishFr and must match it.
 */
export const contentFr: ContentTable = {
  exercises: {
    1: {
      name: 'Squat',
      step1:
        "Tiens-toi debout, pieds écartés de la largeur des épaules, pointes légèrement tournées vers l'extérieur et bras tendus devant toi.",
      step2:
        "Inspire, pousse les hanches vers l'arrière et plie les genoux comme pour t'asseoir sur une chaise, buste haut et talons au sol.",
      step3:
        "Descends jusqu'à ce que tes cuisses soient à peu près parallèles au sol, ou aussi bas que c'est confortable, les genoux dans l'axe des pieds.",
      step4: 'Expire et pousse dans tes talons pour te redresser complètement.',
    },
    3: {
      name: 'Fentes croisées',
      step1: HANDS_ON_HIPS,
      step2:
        "Recule une jambe en diagonale derrière l'autre, comme pour une révérence, et plie les deux genoux pour descendre le bassin.",
      step3: lines(
        'Garde le genou avant au-dessus de la cheville et le buste haut.',
        "Descends jusqu'à ce que la cuisse avant soit presque parallèle au sol.",
      ),
      step4: lines(
        'Pousse dans le talon avant pour revenir debout, puis recommence.',
        SWITCH_SIDES,
      ),
    },
    4: {
      name: 'Pompes',
      step1:
        'Place-toi en planche bras tendus, mains un peu plus écartées que les épaules, le corps bien droit de la tête aux talons.',
      step2:
        "Inspire et plie les coudes pour descendre la poitrine vers le sol, coudes orientés vers l'arrière à environ 45 degrés.",
      step3: lines(
        'Expire et repousse le sol pour tendre les bras.',
        "Garde le ventre gainé pour que tes hanches ne s'affaissent pas.",
      ),
      step4: lines(
        "Pose les genoux au sol pour rendre l'exercice plus facile.",
        PREGNANT_KNEES_DOWN,
      ),
    },
    6: {
      name: 'Planche',
      step1: ON_FOREARMS,
      step2:
        "Prends appui sur tes orteils et soulève ton corps pour qu'il forme une ligne droite de la tête aux talons.",
      step3: lines(
        'Rentre le ventre, serre légèrement les fesses et tiens la position en respirant calmement.',
        "Ne laisse pas tes hanches s'affaisser ni monter.",
      ),
      step4: lines(
        'Pose les genoux au sol pour te reposer.',
        "Garde les genoux au sol si tu n'arrives pas à garder le dos droit.",
        PREGNANT_KNEES_DOWN,
      ),
    },
    9: {
      name: 'Squat sumo',
      step1:
        "Tiens-toi debout, pieds plus écartés que les épaules et pointes tournées vers l'extérieur à environ 45 degrés.",
      step2:
        'Inspire et plie les genoux pour descendre le bassin tout droit, buste haut et dos droit.',
      step3:
        "Pousse les genoux vers l'extérieur dans l'axe des pieds et descends jusqu'à ce que tes cuisses soient à peu près parallèles au sol.",
      step4: 'Expire et pousse dans tes talons pour te relever, en serrant les fesses en haut.',
    },
    14: {
      name: 'Mountain climbers lents',
      step1: 'Place-toi en planche bras tendus, mains sous les épaules et corps bien aligné.',
      step2: 'Ramène lentement un genou vers la poitrine, hanches basses et dos plat.',
      step3: lines(
        "Replace le pied en planche et ramène l'autre genou.",
        'Respire calmement et garde le ventre gainé.',
      ),
      step4:
        "Si tu es enceinte ou si tu as accouché récemment, pose les mains sur une chaise stable ou un plan de travail plutôt qu'au sol et arrête si ton ventre bombe au milieu.",
    },
    37: {
      name: 'Chat-vache',
      step1:
        'Commence à quatre pattes, mains sous les épaules, genoux sous les hanches et dos plat.',
      step2: lines(
        'Vache\u00a0: inspire, laisse le ventre descendre, lève le coccyx et la poitrine et regarde légèrement devant toi.',
        'Laisse ton périnée se relâcher.',
      ),
      step3: lines(
        'Chat\u00a0: expire, arrondis le dos vers le plafond, rentre le coccyx et laisse tomber la tête.',
        "Remonte doucement ton périnée pendant l'expiration.",
      ),
      step4: lines(
        "Passe lentement d'une position à l'autre au rythme de ta respiration, dans une amplitude confortable.",
        'Termine le dos plat.',
      ),
    },
    38: {
      name: 'Chien tête en bas',
      step1:
        'Commence à quatre pattes, mains un peu en avant des épaules, doigts écartés et orteils repliés.',
      step2:
        "Expire et décolle les genoux du sol en poussant les hanches vers le haut et l'arrière, pour que ton corps forme un V à l'envers.",
      step3: lines(
        'Pousse dans tes mains, allonge ta colonne et laisse tes talons descendre vers le sol.',
        "Garde les genoux légèrement pliés si l'arrière de tes jambes tire.",
        'Relâche la nuque et tiens la posture en respirant lentement.',
      ),
      step4: lines(
        "Pour sortir de la posture, plie les genoux, pose-les au sol et repose-toi dans la posture de l'enfant.",
        "Reste dans la posture pendant tout le temps, en te reposant dans la posture de l'enfant dès que tu en as besoin.",
      ),
    },
    39: {
      name: 'Posture du pigeon',
      step1:
        'À quatre pattes, avance un genou derrière le poignet du même côté et pose ce tibia au sol, orienté vers la hanche opposée.',
      step2: lines(
        "Fais glisser l'autre jambe tendue vers l'arrière, le dessus du pied au sol, et garde les hanches de face.",
        'Glisse un coussin sous la hanche de la jambe pliée si elle ne touche pas le sol.',
      ),
      step3: lines(
        'Inspire pour allonger ta colonne, puis expire et penche-toi en avant au-dessus de la jambe avant, sur les mains ou les avant-bras.',
        'Tiens la posture en respirant lentement dans la hanche.',
      ),
      step4: lines(
        'Pour sortir de la posture, appuie tes mains au sol, retourne les orteils du pied arrière et reviens à quatre pattes.',
        SWITCH_SIDES,
        'Sors de la posture si tu as mal au genou.',
      ),
    },
    40: {
      name: 'Posture de la guirlande',
      step1:
        "Tiens-toi debout, pieds un peu plus écartés que le bassin, pointes tournées vers l'extérieur.",
      step2: lines(
        'Expire et plie les genoux pour descendre le bassin dans un squat profond.',
        'Garde les talons au sol si tu peux, ou pose-les sur une serviette pliée.',
      ),
      step3: lines(
        "Joins les paumes devant la poitrine et appuie doucement les coudes contre l'intérieur des genoux pour allonger ta colonne.",
        'Respire lentement et laisse ton périnée se détendre.',
      ),
      step4: lines(
        'Pour sortir de la posture, pose les mains au sol, lève le bassin et tends lentement les jambes.',
        'Assieds-toi sur une brique ou un coussin si le squat force sur tes genoux.',
      ),
    },
    47: {
      name: 'Pont fessier',
      step1: BRIDGE_START,
      step2:
        "Expire, pousse dans tes talons et serre les fesses pour soulever le bassin jusqu'à ce que ton corps forme une ligne droite des épaules aux genoux.",
      step3: lines(
        "Marque un court temps d'arrêt en haut sans creuser le bas du dos.",
        'Inspire en redescendant lentement le bassin, puis recommence.',
      ),
      step4: PREGNANT_ON_BACK,
    },
    48: {
      name: 'Fentes',
      step1: HANDS_ON_HIPS,
      step2:
        "Fais un grand pas en avant et inspire en descendant le bassin jusqu'à ce que tes deux genoux soient pliés à environ 90 degrés, le genou arrière juste au-dessus du sol.",
      step3: lines(
        'Garde le genou avant au-dessus de la cheville et le haut du corps droit.',
        'Expire et pousse dans le talon avant pour revenir debout.',
      ),
      step4: lines('Recommence avec la même jambe.', SWITCH_SIDES),
    },
    51: {
      name: 'Dead Bug',
      step1: lines(
        'Allonge-toi sur le dos, bras tendus vers le plafond.',
        'Lève les jambes, genoux pliés à 90 degrés au-dessus des hanches.',
      ),
      step2: 'Plaque doucement le bas du dos au sol et rentre le ventre.',
      step3: lines(
        'Expire en descendant lentement un bras derrière la tête et en tendant la jambe opposée vers le sol sans le toucher.',
        'Garde le bas du dos au sol.',
      ),
      step4: lines(
        "Inspire en revenant au départ, puis recommence avec l'autre bras et l'autre jambe, en alternant.",
        TUMMY_BULGE,
        PREGNANT_ON_BACK,
      ),
    },
    52: {
      name: 'Chaise contre le mur',
      step1:
        'Tiens-toi debout, dos contre un mur et pieds écartés de la largeur du bassin, à environ un pas du mur.',
      step2: lines(
        "Glisse le long du mur jusqu'à ce que tes genoux soient pliés à environ 90 degrés, juste au-dessus des chevilles.",
        'Reste plus haut si tes genoux te gênent.',
      ),
      step3: lines(
        'Tiens la position, le dos plaqué contre le mur et le poids dans les talons.',
        'Respire calmement.',
      ),
      step4: 'À la fin, remonte le long du mur pour te redresser.',
    },
    59: {
      name: "Posture de l'enfant",
      step1:
        'Mets-toi à genoux, gros orteils joints et genoux écartés, puis assieds-toi vers les talons.',
      step2:
        'Expire et penche-toi en avant en avançant les mains, le front posé sur le tapis ou sur un coussin.',
      step3: lines(
        'Respire lentement dans le dos et le ventre, en laissant le bassin descendre et le périnée se détendre.',
        'Reste ainsi pendant tout le temps.',
      ),
      step4: lines(
        "Pour sortir de la posture, ramène les mains vers toi et redresse-toi lentement jusqu'à genoux.",
        'Place un coussin entre tes fesses et tes talons si tes genoux te gênent.',
      ),
    },
    61: {
      name: 'Bascules du bassin',
      step1: lines(
        ON_BACK_HIP_WIDTH,
        'Laisse ton dos dans sa position naturelle, avec un petit creux sous le bas du dos.',
      ),
      step2:
        "Expire et contracte doucement le bas du ventre pour basculer le bassin vers l'arrière et plaquer le bas du dos au sol.",
      step3: lines(
        'Inspire et reviens au départ, en laissant revenir la petite courbe.',
        'Garde un mouvement petit et lent, les fesses relâchées.',
      ),
      step4: PREGNANT_ON_BACK,
    },
    63: {
      name: 'Planche sur les genoux',
      step1: ON_FOREARMS,
      step2:
        'Expire, rentre le ventre et soulève le bassin pour que ton corps forme une ligne droite de la tête aux genoux, genoux au sol.',
      step3: lines(
        'Tiens la position en respirant calmement.',
        "Ne laisse pas tes hanches s'affaisser ni monter, et garde la nuque dans l'alignement du dos.",
      ),
      step4: lines(
        'Pose le bassin au sol pour te reposer.',
        'Protège tes genoux avec un tapis plié si besoin.',
        'Si tu es enceinte ou si tu as accouché récemment, arrête si ton ventre bombe au milieu.',
      ),
    },
    65: {
      name: 'Ouverture du genou fléchi',
      step1: lines(
        'Allonge-toi sur le dos, genoux pliés et pieds à plat au sol, écartés de la largeur du bassin.',
        'Pose les bras le long du corps et garde le bassin stable.',
      ),
      step2: lines(
        "Expire et laisse lentement un genou s'ouvrir sur le côté, seulement aussi loin que possible sans que ton bassin ne bascule.",
        "Garde l'autre jambe immobile.",
      ),
      step3: lines(
        'Inspire et ramène le genou au centre en utilisant les muscles du bas du ventre.',
        "Recommence avec l'autre jambe, en alternant les côtés.",
      ),
      step4: lines(
        'Fais un mouvement lent et contrôlé, le bas du dos détendu au sol.',
        PREGNANT_ON_BACK,
      ),
    },
    81: {
      name: 'Bird Dog',
      step1: lines(
        'Mets-toi à quatre pattes, mains sous les épaules et genoux sous les hanches.',
        'Garde le dos plat et la nuque longue, le regard vers le sol.',
      ),
      step2: lines(
        "Expire et tends un bras vers l'avant en allongeant la jambe opposée vers l'arrière, tous deux dans l'alignement de ton corps.",
        'Garde les hanches parallèles au sol.',
      ),
      step3: lines(
        "Tiens le temps d'une respiration, puis ramène la main et le genou au sol avec contrôle.",
        'Recommence avec le même bras et la même jambe.',
        SWITCH_SIDES,
      ),
      step4: "Ne creuse pas le bas du dos\u00a0: cherche à t'allonger plutôt qu'à monter haut.",
    },
    83: {
      name: 'Posture du pont',
      step1: lines(
        'Allonge-toi sur le dos, genoux pliés et pieds à plat, écartés de la largeur du bassin, talons près des fesses.',
        'Pose les bras le long du corps, paumes vers le sol.',
      ),
      step2: lines(
        'Inspire, appuie les pieds et les bras dans le sol et soulève le bassin en décollant ta colonne du tapis.',
        'Tu peux joindre les mains sous ton dos.',
      ),
      step3: lines(
        "Tiens plusieurs respirations, les genoux pointés vers l'avant.",
        'Garde la tête immobile\u00a0: ne la tourne pas tant que ton bassin est levé.',
      ),
      step4: lines(
        "Expire et redescends lentement, vertèbre par vertèbre, jusqu'à ce que ton bassin repose au sol.",
        LIFT_AGAIN,
        PREGNANT_ON_BACK,
      ),
    },
    91: {
      name: 'Élévation de jambe',
      step1: lines(
        "Allonge-toi sur le dos, un genou plié avec le pied à plat et l'autre jambe tendue.",
        'Pose les bras le long du corps.',
      ),
      step2:
        "Contracte la cuisse de la jambe tendue et, en expirant, lève-la jusqu'à la hauteur du genou plié.",
      step3: lines(
        'Inspire et redescends-la lentement sans la laisser tomber.',
        'Garde le bas du dos immobile au sol.',
      ),
      step4: lines('Change de jambe à la moitié du temps.', PREGNANT_ON_BACK),
    },
    104: {
      name: 'Abduction à quatre pattes',
      step1: ALL_FOURS,
      step2:
        "Genou plié à 90 degrés, expire et lève une jambe sur le côté jusqu'à ce que ta cuisse soit à peu près à la hauteur de la hanche.",
      step3: lines(
        'Inspire et redescends lentement le genou.',
        'Garde les bras tendus et les hanches bien droites.',
        SWITCH_SIDES,
      ),
      step4: '',
    },
    112: {
      name: 'Patineur',
      step1: 'Tiens-toi debout, pieds écartés de la largeur du bassin et genoux légèrement pliés.',
      step2:
        'Saute sur le côté vers la droite, atterris en douceur sur le pied droit et croise la jambe gauche derrière toi en balançant les bras devant ton corps.',
      step3: lines(
        'Saute à nouveau vers la gauche, atterris sur le pied gauche avec la jambe droite derrière.',
        'Continue à alterner à un rythme régulier, en respirant librement.',
      ),
      step4: lines(
        'Atterris genoux souples.',
        'Pour une version plus douce, fais un pas croisé au lieu de sauter.',
        'Fais des pas plutôt que des sauts si tu es enceinte, si tu as accouché récemment, ou si tu as des fuites ou une sensation de pesanteur à la réception.',
      ),
    },
    114: {
      name: 'Ruade',
      step1: ALL_FOURS,
      step2:
        "Genou plié à 90 degrés, expire et lève une jambe vers l'arrière et vers le haut, plante du pied vers le plafond, jusqu'à ce que ta cuisse soit dans l'alignement de ton corps.",
      step3: lines(
        'Serre la fesse en haut, puis redescends le genou sans toucher le sol.',
        'Garde le dos plat et les hanches à la même hauteur.',
        SWITCH_SIDES,
      ),
      step4: '',
    },
    128: {
      name: 'Relevés de buste',
      step1: lines(
        ON_BACK_FEET_DOWN,
        'Pose les mains sur les cuisses, ou touche légèrement les côtés de ta tête du bout des doigts.',
      ),
      step2: lines(
        'Inspire pour te préparer.',
        "Expire, remonte ton périnée et rentre d'abord le bas du ventre, puis enroule la tête et les épaules jusqu'à ce que tes omoplates décollent juste du sol.",
      ),
      step3: lines(
        'Inspire et redescends lentement.',
        "Enroule-toi seulement aussi haut que tu peux en gardant le ventre plat, et ne tire pas sur ta nuque, ne prends pas d'élan.",
      ),
      step4: lines(
        TUMMY_BULGE,
        "Ne fais pas de relevés de buste si tu es enceinte\u00a0; après l'accouchement, attends qu'un médecin ou un kinésithérapeute te dise qu'ils te conviennent.",
      ),
    },
    140: {
      name: 'Relevé de bassin en marche',
      step1:
        'Allonge-toi sur le dos, genoux pliés, pieds à plat écartés de la largeur du bassin et bras à plat le long du corps.',
      step2:
        "Pousse dans tes talons et soulève le bassin jusqu'à ce que ton corps soit aligné des épaules aux genoux.",
      step3: lines(
        "En gardant le bassin levé et horizontal, ramène un genou vers la poitrine, repose ce pied puis lève l'autre genou.",
        "Respire calmement pendant tout l'exercice.",
      ),
      step4: lines(
        "Garde les fesses actives pour que ton bassin ne s'affaisse pas.",
        'Pose le bassin au sol à la fin de la série.',
        PREGNANT_ON_BACK,
      ),
    },
    141: {
      name: 'Guerrier II',
      step1: lines(
        "Tiens-toi debout, pieds largement écartés, d'environ une longueur de jambe.",
        "Tourne le pied avant de 90 degrés vers l'extérieur et le pied arrière légèrement vers l'intérieur, talon avant aligné avec la voûte du pied arrière.",
      ),
      step2:
        "Inspire et lève les bras à hauteur d'épaules, tendus au-dessus de chaque jambe, paumes vers le sol.",
      step3: lines(
        "Expire et plie le genou avant jusqu'à ce qu'il soit au-dessus de la cheville, pointé vers tes orteils.",
        'Garde le buste droit, hanches et poitrine ouvertes sur le côté, et regarde au-dessus de ta main avant.',
      ),
      step4: lines(
        "Tiens la posture pendant tout le temps en respirant calmement\u00a0; si ta jambe avant fatigue, tends-la le temps d'une respiration puis plie-la à nouveau.",
        'À la fin, tends la jambe avant et baisse les bras.',
        SWITCH_SIDES,
      ),
    },
    173: {
      name: 'Posture du cobra',
      step1: lines(
        'Allonge-toi sur le ventre, jambes tendues et dessus des pieds au sol.',
        'Place les mains sous les épaules, coudes près du corps.',
      ),
      step2:
        'Inspire et appuie légèrement dans tes mains pour soulever la tête et la poitrine, bassin au sol et épaules loin des oreilles.',
      step3: lines(
        'Tiens quelques respirations, les coudes légèrement pliés.',
        LOWER_BACK_COMFORTABLE,
      ),
      step4: lines('Expire et redescends lentement au sol.', LIFT_AGAIN, PREGNANT_ON_FRONT),
    },
    174: {
      name: 'Posture de la chaise',
      step1:
        'Tiens-toi debout, pieds joints ou écartés de la largeur du bassin, bras le long du corps.',
      step2: 'Inspire et lève les bras au-dessus de la tête, paumes face à face.',
      step3: lines(
        "Expire, plie les genoux et recule le bassin comme pour t'asseoir sur une chaise, aussi bas que c'est confortable.",
        'Garde le poids dans les talons et la poitrine haute.',
      ),
      step4: lines(
        "Tiens la posture pendant tout le temps en respirant calmement\u00a0; si tes jambes fatiguent, tends-les le temps d'une respiration puis redescends.",
        'À la fin, inspire, tends les jambes et baisse les bras.',
      ),
    },
    178: {
      name: 'Posture de la sauterelle',
      step1:
        'Allonge-toi sur le ventre, jambes serrées, bras le long du corps, paumes vers le sol, et front sur le tapis.',
      step2:
        "Inspire et décolle du sol la tête, la poitrine, les bras et les jambes, en t'étirant vers l'arrière par les doigts et les orteils.",
      step3: lines(
        'Garde la nuque longue, le regard vers le sol, et tiens quelques respirations lentes.',
        LOWER_BACK_COMFORTABLE,
      ),
      step4: lines(
        'Expire, redescends lentement et repose-toi, la tête tournée sur le côté.',
        LIFT_AGAIN,
        PREGNANT_ON_FRONT,
      ),
    },
    179: {
      name: "Posture de l'arc",
      step1: lines(
        'Allonge-toi sur le ventre, bras le long du corps et front sur le tapis.',
        "Plie les genoux et tends les mains vers l'arrière pour saisir l'extérieur de tes chevilles.",
      ),
      step2: lines(
        'Inspire et décolle la poitrine et les cuisses du sol en poussant les chevilles contre tes mains.',
        'Garde les genoux pas plus écartés que les hanches.',
      ),
      step3: lines(
        "Tiens quelques respirations lentes, le regard vers l'avant et la nuque longue.",
        'Monte seulement aussi haut que ton dos le permet sans gêne.',
      ),
      step4: lines(
        'Expire, redescends lentement, lâche tes chevilles et pose la tête sur tes mains.',
        "Repose-toi quelques respirations, puis remonte, et ainsi de suite jusqu'à la fin du temps.",
        'Ne fais pas cette posture si tu as mal au bas du dos, si tu es enceinte ou si tu as accouché récemment.',
      ),
    },
    183: {
      name: 'Papillon allongé',
      step1:
        'Assieds-toi genoux pliés et pieds à plat, puis descends sur les coudes et allonge-toi sur le dos.',
      step2: lines(
        "Joins les plantes de pieds et laisse tes genoux s'ouvrir sur les côtés.",
        'Place des coussins sous tes genoux si tes hanches ou ton aine tirent.',
      ),
      step3: lines(
        'Pose les bras le long du corps, paumes vers le haut.',
        "Respire lentement dans le ventre et laisse tes hanches, l'intérieur de tes cuisses et ton périnée se relâcher.",
        'Reste ainsi pendant tout le temps.',
      ),
      step4: lines(
        'Pour sortir de la posture, rapproche tes genoux avec les mains, roule sur le côté et redresse-toi lentement en poussant sur tes bras.',
        "Si tu es enceinte, allonge-toi sur une pile de coussins plutôt qu'à plat sur le sol.",
      ),
    },
    184: {
      name: 'Posture du bébé heureux',
      step1: 'Allonge-toi sur le dos et ramène tes genoux vers la poitrine.',
      step2:
        'Écarte les genoux plus largement que ton corps et ramène-les vers tes aisselles, chevilles au-dessus des genoux et plantes de pieds vers le plafond.',
      step3: lines(
        "Attrape l'extérieur de tes pieds, de tes chevilles ou de tes tibias et tire doucement tes genoux vers le sol, en gardant le dos et la tête sur le tapis.",
        "Respire profondément et laisse tes hanches et ton périnée se détendre\u00a0; balance-toi doucement d'un côté à l'autre si ça te fait du bien.",
      ),
      step4: lines(
        'Pour sortir de la posture, lâche tes pieds, rapproche tes genoux et pose tes pieds au sol.',
        PREGNANT_ON_BACK,
      ),
    },
    186: {
      name: 'Posture du chameau',
      step1: lines(
        'Mets-toi à genoux, buste droit, genoux écartés de la largeur du bassin et dessus des pieds au sol\u00a0; replie les orteils pour une version plus facile.',
        'Pose les mains sur le bas du dos, doigts vers le bas.',
      ),
      step2:
        "Inspire et soulève la poitrine\u00a0; expire et penche-toi doucement en arrière en poussant le bassin vers l'avant au-dessus des genoux.",
      step3: lines(
        "Si c'est confortable, amène tes mains vers tes talons, l'une après l'autre.",
        "Garde la nuque longue et laisse ta tête partir en arrière seulement si c'est agréable.",
        'Tiens quelques respirations.',
      ),
      step4: lines(
        "Pour sortir de la posture, ramène tes mains sur le bas du dos et redresse-toi lentement jusqu'à genoux, la poitrine en premier.",
        "Repose-toi quelques respirations en t'asseyant sur les talons, puis repars en arrière, et ainsi de suite jusqu'à la fin du temps.",
        'Arrête si tu as mal au bas du dos ou à la nuque.',
        'Ne fais pas cette extension profonde si tu es enceinte ou si tu as accouché récemment.',
      ),
    },
    188: {
      name: 'Torsion allongée',
      step1: "Allonge-toi sur le dos, bras tendus sur les côtés à hauteur d'épaules.",
      step2:
        "Ramène un genou vers la poitrine, puis expire et laisse-le passer de l'autre côté de ton corps vers le sol, l'autre jambe tendue.",
      step3: lines(
        "Garde les deux épaules au sol et tourne la tête de l'autre côté si c'est confortable.",
        'Tiens la posture en respirant lentement et en laissant ton ventre se relâcher.',
      ),
      step4: lines('Inspire et ramène le genou au centre.', SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    231: {
      name: 'Étirement des ischios debout',
      step1:
        'Tiens-toi droit et pose un talon un petit pas devant toi, pointe du pied vers le haut et jambe tendue.',
      step2: 'Plie légèrement le genou arrière et pose les mains sur ta cuisse arrière.',
      step3: lines(
        "Expire et penche-toi en avant depuis les hanches, dos droit, jusqu'à sentir un étirement à l'arrière de la cuisse avant.",
        "Tiens et respire lentement\u00a0; ne fais pas de rebonds et n'arrondis pas le dos.",
      ),
      step4: lines('Reviens debout.', SWITCH_SIDES),
    },
    232: {
      name: 'Étirement du piriforme',
      step1: lines(
        'Allonge-toi sur le dos, jambes tendues.',
        "Plie un genou et tiens-le avec la main opposée, l'autre main posée sur la cheville de cette jambe.",
      ),
      step2:
        "Expire et tire doucement le genou en travers de ton corps vers l'épaule opposée jusqu'à sentir un étirement profond dans la fesse.",
      step3: lines(
        'Tiens et respire lentement, bassin au sol et épaules détendues.',
        'Ne force pas sur le genou\u00a0; relâche si tu as mal au genou ou des picotements le long de la jambe.',
      ),
      step4: lines(RELEASE_SLOWLY, SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    235: {
      name: 'Étirement en forme de 4',
      step1: lines(
        'Allonge-toi sur le dos, les deux genoux pliés et pieds à plat.',
        "Croise une cheville sur le genou opposé et laisse le genou croisé s'ouvrir.",
      ),
      step2:
        "Décolle du sol le pied de la jambe du dessous et passe les mains dans l'espace pour tenir l'arrière de cette cuisse à deux mains.",
      step3: lines(
        "Ramène doucement tes jambes vers ta poitrine jusqu'à sentir un étirement dans la fesse et l'extérieur de la hanche de la jambe croisée.",
        'Garde la tête et les épaules détendues au sol et respire lentement.',
      ),
      step4: lines(
        'Tiens pendant tout le temps sans faire de rebonds, puis redescends lentement.',
        SWITCH_SIDES,
        PREGNANT_ON_BACK,
      ),
    },
    238: {
      name: 'Étirement du papillon',
      step1:
        'Assieds-toi au sol, le dos droit, et joins les plantes de pieds, en laissant tes genoux tomber sur les côtés.',
      step2:
        "Tiens tes pieds ou tes chevilles et ramène tes talons vers toi aussi loin que c'est confortable.",
      step3: lines(
        'Expire et laisse tes genoux descendre doucement vers le sol\u00a0; pour étirer davantage, penche-toi en avant depuis les hanches, dos droit.',
        "N'appuie pas sur tes genoux.",
      ),
      step4:
        "Tiens en respirant lentement et en relâchant l'intérieur de tes cuisses et ton périnée.",
    },
    243: {
      name: 'Genou contre la poitrine',
      step1: 'Allonge-toi sur le dos, genoux pliés et pieds à plat.',
      step2:
        'Ramène un genou vers ta poitrine et tiens-le à deux mains derrière la cuisse ou juste sous le genou.',
      step3: lines(
        "Rapproche doucement le genou jusqu'à sentir un étirement dans le bas du dos et la fesse.",
        "Garde l'autre jambe détendue et la tête au sol, et respire lentement.",
      ),
      step4: lines(RELEASE_SLOWLY, SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    246: {
      name: 'Posture du sphinx',
      step1:
        'Allonge-toi sur le ventre, jambes tendues et écartées de la largeur du bassin, dessus des pieds au sol.',
      step2: lines(
        'Place les coudes sous les épaules, avant-bras parallèles au sol.',
        'Inspire et soulève la tête et la poitrine en appuyant sur tes avant-bras.',
      ),
      step3: lines(
        'Éloigne les épaules des oreilles et allonge ta colonne.',
        'Tiens la posture en respirant lentement et en laissant ton ventre et tes fesses se détendre.',
      ),
      step4: lines(
        'Expire, pose la poitrine au sol et repose la tête sur tes mains.',
        "Reste dans la posture pendant tout le temps, en redescendant te reposer le temps d'une respiration dès que ton dos en a besoin.",
        PREGNANT_ON_FRONT,
      ),
    },
    314: {
      name: 'Posture de la montagne',
      step1:
        'Tiens-toi debout, pieds joints ou écartés de la largeur du bassin, le poids réparti de façon égale sur les deux pieds.',
      step2:
        "Remonte doucement les rotules, laisse ton coccyx s'allonger vers le sol et rentre légèrement le ventre.",
      step3: lines(
        "Ouvre la poitrine et relâche les épaules vers le bas, bras le long du corps, paumes vers l'avant.",
        'Étire-toi vers le haut par le sommet du crâne.',
      ),
      step4:
        'Respire lentement et régulièrement, en restant immobile et en te grandissant pendant tout le temps.',
    },
    321: {
      name: 'Le Hundred',
      step1:
        'Allonge-toi sur le dos et lève les jambes en table, genoux pliés à 90 degrés et tibias parallèles au sol.',
      step2:
        'Expire, rentre le ventre et enroule la tête et les épaules pour les décoller du sol, bras allongés juste au-dessus du sol.',
      step3: lines(
        'Fais battre tes bras de haut en bas par petits mouvements fermes.',
        'Inspire sur 5 battements et expire sur 5 battements.',
      ),
      step4: lines(
        'Garde le bas du dos au sol et la nuque détendue.',
        'Pose la tête au sol si ta nuque force, si ton ventre bombe au milieu ou si tu ressens une pesanteur dans le périnée.',
        'Si tu es enceinte ou si tu as accouché récemment, garde la tête au sol et les pieds par terre, et fais seulement les battements de bras.',
      ),
    },
    322: {
      name: 'Demi-enroulement',
      step1: lines(
        'Assieds-toi, le dos droit, genoux pliés et pieds à plat, écartés de la largeur du bassin.',
        "Tiens légèrement l'arrière de tes cuisses ou tends les bras devant toi.",
      ),
      step2:
        "Expire, rentre le ventre et bascule le coccyx vers l'avant, en roulant lentement vers l'arrière, vertèbre par vertèbre, jusqu'à mi-chemin, quand tu sens ton ventre travailler.",
      step3: 'Marque une pause et inspire, épaules détendues.',
      step4: lines(
        'Expire et remonte en position assise bien droite, en empilant tes vertèbres.',
        'Garde la nuque longue et ne tire pas avec les bras.',
        'Descends moins loin si ton ventre bombe au milieu ou si tu ressens une pesanteur dans le périnée.',
      ),
    },
    323: {
      name: 'Pont sur les épaules',
      step1:
        'Allonge-toi sur le dos, genoux pliés, pieds à plat écartés de la largeur du bassin et bras allongés le long du corps.',
      step2:
        "Expire, bascule le bassin et décolle ta colonne du sol vertèbre par vertèbre jusqu'à ce que tes hanches soient alignées avec tes épaules et tes genoux.",
      step3: 'Inspire en haut, le poids sur les épaules et non sur la nuque.',
      step4: lines(
        "Expire et déroule lentement ta colonne, du haut du dos jusqu'au coccyx.",
        PREGNANT_ON_BACK,
      ),
    },
    338: {
      name: 'Ciseaux',
      step1: lines(
        'Allonge-toi sur le dos, genoux pliés, pieds à plat au sol et bras le long du corps, paumes vers le sol.',
        'Expire, remonte doucement ton périnée et rentre le bas du ventre pour que le bas de ton dos repose au sol.',
      ),
      step2: lines(
        "Monte un genou après l'autre en table, genoux au-dessus des hanches et pliés à angle droit.",
        'Tends ensuite les deux jambes vers le plafond.',
      ),
      step3: lines(
        'Descends les jambes seulement tant que le bas de ton dos reste au sol.',
        "Croise une jambe sur l'autre, écarte-les un peu et croise-les dans l'autre sens, par petits mouvements contrôlés, en respirant calmement.",
      ),
      step4: lines(
        "Si c'est trop difficile, ou si tu es enceinte ou as accouché récemment, garde un pied au sol et monte et descends l'autre jambe, en changeant de jambe à la moitié.",
        TUMMY_BULGE,
        PREGNANT_ON_BACK,
      ),
    },
    353: {
      name: 'Élévation latérale de jambe',
      step1:
        "Allonge-toi sur le côté, jambes tendues l'une sur l'autre, la tête sur le bras du dessous et la main du dessus posée au sol devant toi.",
      step2:
        "Expire et lève lentement la jambe du dessus un peu au-dessus de la hauteur de la hanche, orteils vers l'avant plutôt que vers le haut.",
      step3: lines(
        "Inspire et redescends-la avec contrôle, sans basculer les hanches vers l'arrière.",
        REPEAT_THIS_SIDE,
        SWITCH_SIDES,
      ),
      step4: '',
    },
    354: {
      name: 'Pont en marche',
      step1: BRIDGE_START,
      step2:
        'Expire et soulève le bassin en pont, en formant une ligne droite des épaules aux genoux.',
      step3: lines(
        "En gardant le bassin haut et horizontal, décolle un pied de quelques centimètres du sol et repose-le, puis lève l'autre.",
        'Continue à respirer calmement.',
      ),
      step4: lines(
        'Fais des pas plus petits si ton bassin descend ou tourne.',
        'Redescends lentement le bassin pour finir.',
        PREGNANT_ON_BACK,
      ),
    },
    356: {
      name: 'Pont sur une jambe',
      step1: BRIDGE_START,
      step2: 'Tends une jambe en gardant tes cuisses à la même hauteur.',
      step3:
        "Expire et pousse dans le talon de la jambe pliée pour soulever le bassin jusqu'à ce que ton corps soit droit des épaules au genou, bassin horizontal.",
      step4: lines(
        'Redescends lentement et recommence.',
        SWITCH_SIDES,
        'Fais plutôt un pont sur les deux jambes si ton bassin penche ou si tu as mal au dos.',
        PREGNANT_ON_BACK,
      ),
    },
    502: {
      name: 'Planche rotation des hanches',
      step1:
        'Place-toi en planche sur les avant-bras, coudes sous les épaules et corps aligné de la tête aux talons.',
      step2:
        'En gardant le ventre gainé, tourne lentement le bassin pour descendre une hanche vers le sol sans le toucher.',
      step3: lines(
        "Repasse par le centre et descends l'autre hanche.",
        'Expire à chaque descente et garde les épaules immobiles au-dessus des coudes.',
      ),
      step4: lines(
        "Pose les genoux au sol si ton dos commence à s'affaisser.",
        PREGNANT_KNEES_DOWN,
      ),
    },
    585: {
      name: 'Coquillage',
      step1: lines(
        'Allonge-toi sur le côté, hanches et genoux pliés à environ 45 degrés et talons alignés avec ton dos.',
        "Pose la tête sur le bras du dessous et garde les hanches l'une au-dessus de l'autre.",
      ),
      step2:
        "Garde les pieds joints et expire en levant le genou du dessus aussi haut que possible sans basculer le bassin vers l'arrière.",
      step3: lines(
        'Marque une pause, puis inspire et redescends le genou avec contrôle.',
        REPEAT_THIS_SIDE,
        SWITCH_SIDES,
      ),
      step4: '',
    },
    586: {
      name: 'Fentes sautées alternées',
      step1:
        'Commence en fente, un pied devant et les deux genoux pliés, le genou arrière juste au-dessus du sol.',
      step2: "Balance les bras, saute et inverse tes jambes en l'air.",
      step3: lines(
        "Atterris en douceur en fente avec l'autre pied devant, en pliant les genoux pour amortir.",
        'Enchaîne directement le saut suivant, en respirant calmement.',
      ),
      step4: lines(
        'Garde le buste droit et le genou avant au-dessus de la cheville.',
        'Fais plutôt des fentes classiques si les sauts te font mal aux genoux ou sollicitent trop ton périnée.',
        'Ne fais pas les sauts si tu es enceinte, si tu as accouché récemment, ou si tu as des fuites ou une sensation de pesanteur à la réception.',
      ),
    },
    1080: {
      name: 'Contracter et relâcher',
      step1: lines(SETTLE_IN, FIND_THE_MUSCLES, NOT_ON_THE_TOILET),
      step2:
        "Serre les muscles et remonte-les vers l'intérieur et vers le haut, puis tiens environ 3 secondes en respirant normalement.",
      step3: lines(
        'Relâche et laisse les muscles se détendre complètement pendant environ 3 secondes.',
        'Sens-les se relâcher entièrement avant la contraction suivante.',
      ),
      step4:
        'Garde les fesses et les cuisses relâchées tout du long, laisse seulement le bas du ventre se contracter un peu, et ne bloque jamais ta respiration.',
    },
    1081: {
      name: 'Exercices de Kegel',
      step1: lines(
        SETTLE_IN,
        FIND_THE_MUSCLES,
        "Ceci sert seulement à les trouver\u00a0: ne t'entraîne pas en arrêtant vraiment le jet d'urine.",
      ),
      step2: lines(
        "Serre ces muscles et remonte-les vers l'intérieur et vers le haut.",
        "Tiens jusqu'à 5 secondes en respirant normalement\u00a0; ne bloque pas ta respiration.",
      ),
      step3: lines(
        LET_GO_AS_LONG,
        'Fais une pause dès que la contraction faiblit, même avant la fin du temps.',
      ),
      step4:
        "Ne serre pas les fesses ni les cuisses\u00a0: c'est ton périnée qui travaille, et seul le bas du ventre peut se contracter un peu.",
    },
    1082: {
      name: 'Kegel en pont',
      step1: lines(ON_BACK_HIP_WIDTH, FIND_THE_MUSCLES, NOT_ON_THE_TOILET),
      step2: lines(
        "Expire, puis serre et remonte ton périnée vers l'intérieur et vers le haut.",
        'En gardant cette remontée, pousse dans tes talons et laisse tes fesses soulever ton bassin en pont.',
      ),
      step3: lines(
        "Tiens le pont et la contraction jusqu'à 5 secondes en respirant normalement\u00a0; ne bloque pas ta respiration.",
        "Tes fesses tiennent ton bassin en l'air\u00a0; ton périnée doit aussi garder sa propre remontée, sans laisser les fesses faire tout le travail.",
      ),
      step4: lines(
        'Redescends lentement le bassin, puis laisse ton périnée se relâcher complètement avant le pont suivant.',
        PREGNANT_ON_BACK,
      ),
    },
    1083: {
      name: 'Kegel avec marche',
      step1: lines(ON_BACK_FEET_DOWN, FIND_THE_MUSCLES, NOT_ON_THE_TOILET),
      step2:
        "Serre et remonte doucement ton périnée vers l'intérieur et vers le haut, fesses et cuisses relâchées.",
      step3: lines(
        "En gardant la remontée, décolle un pied de quelques centimètres du sol et repose-le, puis lève l'autre pied.",
        "Tiens la remontée jusqu'à 5 secondes, soit environ quatre pas, le bassin immobile.",
        BREATHE_THROUGHOUT,
      ),
      step4: lines(
        'Puis relâche complètement ton périnée aussi longtemps que tu as tenu, et commence la contraction suivante.',
        PREGNANT_ON_BACK,
      ),
    },
    1084: {
      name: 'Kegel debout',
      step1: lines(
        'Tiens-toi debout, le dos droit, pieds écartés de la largeur du bassin, genoux souples, fesses, cuisses et ventre relâchés.',
        FIND_THE_MUSCLES,
        NOT_ON_THE_TOILET,
      ),
      step2: lines(
        "Serre les muscles et remonte-les vers l'intérieur et vers le haut, puis tiens quelques secondes.",
        'Respire normalement\u00a0; ne bloque pas ta respiration.',
      ),
      step3: lines(
        LET_GO_AS_LONG,
        'Garde les fesses et les cuisses immobiles\u00a0; seul le bas du ventre peut se contracter un peu.',
      ),
      step4: '',
    },
    1085: {
      name: 'Kegel sur pointes de pieds',
      step1: lines(
        "Tiens-toi debout, le dos droit, pieds écartés de la largeur du bassin, en te tenant à une chaise ou à un mur pour l'équilibre.",
        FIND_THE_MUSCLES,
        NOT_ON_THE_TOILET,
      ),
      step2:
        "Expire, serre et remonte ton périnée vers l'intérieur et vers le haut, et monte lentement sur la pointe des pieds.",
      step3: lines(
        'Tiens un instant en haut en respirant normalement\u00a0; ne bloque pas ta respiration.',
        'Garde la contraction dans ton périnée, pas dans les fesses ni les cuisses\u00a0; seul le bas du ventre peut se contracter un peu.',
      ),
      step4:
        'Redescends lentement les talons et relâche complètement ton périnée avant la montée suivante.',
    },
    1086: {
      name: 'Kegel en mini-squat',
      step1: lines(
        "Tiens-toi debout, pieds écartés de la largeur du bassin, en te tenant à une chaise ou à un plan de travail si tu as besoin d'appui.",
        FIND_THE_MUSCLES,
        NOT_ON_THE_TOILET,
      ),
      step2:
        'Inspire et plie les genoux en un petit squat, bassin en arrière et genoux au-dessus des orteils.',
      step3: lines(
        "En expirant et en poussant pour revenir debout, serre et remonte ton périnée vers l'intérieur et vers le haut.",
        'Laisse la remontée venir de ton périnée, pas des fesses serrées\u00a0; seul le bas du ventre peut se contracter un peu.',
      ),
      step4: lines(
        'En haut, relâche complètement ton périnée avant le squat suivant.',
        'Respire normalement\u00a0; ne bloque jamais ta respiration.',
      ),
    },
    1087: {
      name: 'Contractions rapides',
      step1: lines(SETTLE_IN, FIND_THE_MUSCLES, NOT_ON_THE_TOILET),
      step2:
        "Serre rapidement ces muscles et remonte-les vers l'intérieur et vers le haut, puis relâche aussitôt et détends-toi complètement.",
      step3: lines(
        'Répète la contraction rapide et le relâchement à un rythme régulier, environ une par seconde.',
        BREATHE_THROUGHOUT,
      ),
      step4: lines(
        ONLY_LOWER_TUMMY,
        "Laisse les muscles se relâcher complètement après chaque contraction\u00a0; s'ils fatiguent, fais une pause et recommence.",
      ),
    },
    1088: {
      name: 'Contractions lentes',
      step1: lines(SETTLE_IN, FIND_THE_MUSCLES, NOT_ON_THE_TOILET),
      step2:
        "Serre lentement les muscles et remonte-les vers l'intérieur et vers le haut, aussi loin que c'est confortable.",
      step3: lines(
        'Tiens la contraction quelques secondes en respirant normalement\u00a0; ne bloque pas ta respiration.',
        "Au fil des progrès, monte jusqu'à 10 secondes.",
      ),
      step4: lines(
        'Détends-toi complètement aussi longtemps que tu as tenu, puis recommence.',
        ONLY_LOWER_TUMMY,
      ),
    },
  },
  programs: {
    213: { name: 'Renforce ton périnée' },
    214: { name: 'Exercices de Kegel pour femmes' },
    215: { name: 'Durer plus longtemps au lit – pour hommes' },
    216: { name: 'Séquences de yoga' },
    218: { name: 'Exercices de Pilates' },
    219: { name: 'Détends ton périnée' },
  },
  dayTitles: {
    213: 'Renforcement du périnée',
    214: 'Séance pour femmes',
    215: 'Séance pour hommes',
    216: 'Séance de yoga pour le périnée',
    218: 'Séance de Pilates',
    219: 'Détente du périnée',
  },
  wods: {
    131: { name: 'Exercices de Kegel' },
    132: { name: 'Yoga pour un périnée en forme' },
    133: { name: 'Étirements doux du bassin' },
    134: { name: 'Exercices pour des fessiers plus forts' },
  },
  achievements: {
    1: { name: '5 séances' },
    2: { name: '10 séances' },
    3: { name: '25 séances' },
    4: { name: '50 séances' },
    5: { name: '75 séances' },
    6: { name: '100 séances' },
    7: { name: '1 programme terminé' },
    8: { name: '2 programmes terminés' },
    9: { name: '3 programmes terminés' },
    10: { name: '4 programmes terminés' },
    11: { name: '5 programmes terminés' },
    12: { name: '6 programmes terminés' },
    13: { name: '1 défi terminé' },
    14: { name: '2 défis terminés' },
    15: { name: '3 défis terminés' },
    16: { name: '4 défis terminés' },
    17: { name: '5 défis terminés' },
    18: { name: '6 défis terminés' },
  },
  safety: { PREGNANT_ON_BACK, PREGNANT_ON_FRONT, TUMMY_BULGE },
};

/** Names that are the same word in French as in English (kept as they are on purpose). */
export const sameAsEnglishFr: readonly string[] = ['Squat', 'Dead Bug', 'Bird Dog'];
