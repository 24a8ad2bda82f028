// The training content in European Portuguese: informal "tu", in the interface table's words
// (treino, exercício, pavimento pélvico, nádegas).
import { lines, type ContentTable } from './types';

/**
 * Closing caution for exercises done lying on the back, from the glute bridge (47) to the Kegel
 * march (1083): it sits in step4 and is the last sentence there. It limits the time and offers a
 * way out, rolling onto the side, but does not forbid the exercise, unlike PREGNANT_ON_FRONT. The
 * feminine "deitada" fits because the sentence speaks only to someone pregnant. Crunches (128),
 * the reclined bound angle (183) and the Hundred (321) also happen on the back but carry other
 * advice: skip it, lie on cushions, or keep head and feet down.
 */
const PREGNANT_ON_BACK =
  'Se estás grávida de mais de cerca de 16 semanas, fica pouco tempo deitada de costas e vira-te de lado se sentires tonturas, náuseas ou falta de ar.';
/**
 * A flat ban with no time limit and no easier variant, used for postures that rest the body on the
 * belly: the cobra (173), the locust (178) and the sphinx (246), in each as the last sentence of
 * step4. The bow (179) is also done face down but words its own ban, because that one covers lower
 * back pain and a recent birth too. The forearm planks (6 and 63) only begin on the belly; there
 * the body is lifted, so they give conditions for carrying on instead.
 */
const PREGNANT_ON_FRONT = 'Não faças esta postura se estiveres grávida.';
/**
 * The opening "Para" is the verb "stop", not the preposition "for": modern spelling writes both
 * alike, so the sentence is easy to misread when translating back. The signs are joined by "ou",
 * so any one is enough: a ridge along the midline, leaking, or heaviness in the pelvic floor. No
 * pregnancy condition is attached, so it speaks to everyone doing the dead bug (51), crunches
 * (128) or scissors (338). The Hundred (321) and the half roll down (322) name similar signs but
 * answer them by easing the movement, so their sentences are written out separately.
 */
const TUMMY_BULGE =
  'Para se a barriga fizer um alto ou uma cúpula ao longo da linha média, ou se tiveres perdas ou sentires peso no pavimento pélvico.';
/**
 * Names no moment of its own: the reader waits for a cue, so the sentence holds for any set
 * length. It fits exercises that work one side for a stretch, such as lunges (48) or the figure 4
 * stretch (235). Moves that alternate on each repetition, such as the dead bug (51) and the skater
 * (112), do without it, since waiting for a cue would contradict them. The leg raise (91) instead
 * says to change legs halfway through. It follows the instructions for one side: in 81, 104, 114,
 * 353 and 585 it closes step3, elsewhere it is in step4.
 */
const SWITCH_SIDES = 'Muda de lado quando te for indicado.';
/**
 * Gives one rule to two groups, pregnant readers and those who gave birth recently: knees stay
 * down from the start, and a ridge along the midline means stop ("para" is the verb here). It
 * closes step4 of push-ups (4), the plank (6) and the hip twist plank (502). An earlier sentence
 * in each of those steps offers the knees to anyone who needs a rest or an easier version; this
 * one turns the option into an instruction. The knee plank (63) is on the knees already and
 * repeats only the stopping part, while slow climbers (14) move the hands up to a chair or
 * counter.
 */
const KNEES_DOWN_IF_PREGNANT =
  'Se estás grávida ou tiveste um bebé há pouco tempo, mantém os joelhos no chão e para se a barriga fizer um alto ao longo da linha média.';
/**
 * Serves as the whole of step1 for the curtsy lunge (3) and the lunge (48), and has to suit both,
 * because step2 is where they part: in 3 one leg goes back and diagonally behind the other, in 48
 * a foot steps forward. It therefore names no leading leg and no direction; adding either would be
 * wrong for one of the two. The hands are settled here because no later step in these exercises
 * moves them. The squat (1) needs wider feet and arms held forward, so it has an opening of its
 * own.
 */
const STAND_HANDS_ON_HIPS =
  'Fica de pé com as costas direitas, os pés à largura das ancas e as mãos na cintura.';
/**
 * Opening shared by the plank (6) and the knee plank (63), which only separate in step2: in 6 the
 * toes are tucked under and the straight line runs from head to heels, in 63 the knees stay down
 * and the line ends there. So nothing may be said here about toes or knees. The elbows must be
 * under the shoulders before the lift, as neither step2 moves the arms again. The sphinx (246)
 * sets its elbows in step2, after lying flat, and 502 starts with the plank already formed, so
 * this text fits neither.
 */
const LIE_FACE_DOWN_ON_FOREARMS =
  'Deita-te de barriga para baixo com os cotovelos por baixo dos ombros e os antebraços no chão.';
/**
 * Start of the glute bridge (47), the marching bridge (354) and the single-leg bridge (356). Both
 * feet are flat because the lift comes from pushing down through them; 356 stretches one leg only
 * in its step2, so the sentence still holds there as a start. Unlike LIE_KNEES_BENT_HIP_WIDTH it
 * already places the arms, so a further sentence about arms in the same step would say it twice.
 * The bridge pose (83) wants the heels near the buttocks and the palms down, and 140 and 323 write
 * out their own close variants, which an edit here does not reach.
 */
const LIE_FOR_BRIDGE =
  'Deita-te de costas com os joelhos dobrados, os pés apoiados no chão à largura das ancas e os braços ao longo do corpo.';
/**
 * The position of LIE_FOR_BRIDGE without the arms, so that step1 can go on with what each exercise
 * needs. The pelvic tilt (61) adds the small gap under the lower back that step2 then closes; the
 * knee drop (65) adds the arms and the level pelvis that limits how far the knee may fall; the
 * Kegel bridge (1082) goes on to finding the muscles. It comes first in all three, since those
 * additions assume the reader is already lying down. Putting the arms in here would make 65 give
 * them twice.
 */
const LIE_KNEES_BENT_HIP_WIDTH =
  'Deita-te de costas com os joelhos dobrados e os pés apoiados no chão, à largura das ancas.';
/**
 * The barest of the three lying openings, with neither foot spacing nor arm position. Crunches
 * (128) send the hands to the thighs or the sides of the head in the next sentence, and knee to
 * chest (243) has them hold the leg in step2, so arms beside the body would be wrong here. The
 * Kegel march (1083) continues with the search for the muscles. The wording matches the start of
 * LIE_KNEES_BENT_HIP_WIDTH, but the strings are independent: rewording the position means editing
 * that one and LIE_FOR_BRIDGE too.
 */
const LIE_KNEES_BENT = 'Deita-te de costas com os joelhos dobrados e os pés apoiados no chão.';
/**
 * Turns a single hold into a series of holds. Step3 of the bridge pose (83), the cobra (173) and
 * the locust (178) asks for a few breaths only, so without this sentence the reader would come
 * down with time left over. "Volta a subir" needs the descent to come first: in all three, step4
 * lowers the body, then gives this sentence, then the pregnancy line. The bow (179) and the camel
 * (186) rest for several breaths and word it themselves, while child's pose (59) is kept up for
 * the whole time and needs no such cycle.
 */
const LIFT_AGAIN =
  'Descansa durante uma ou duas respirações e depois volta a subir até o tempo acabar.';
/**
 * Base for the bird dog (81), the fire hydrant (104) and the donkey kick (114). Hands under
 * shoulders and knees under hips give a square support, which matters because step2 takes one leg
 * away, and in 81 the opposite arm as well. The bird dog adds a flat back and long neck straight
 * after it, while 104 and 114 leave posture to step3. Cat-cow (37) has the flat back inside its
 * own opening sentence, and downward dog (38) sets the hands a little ahead of the shoulders, so
 * those two are worded separately.
 */
const ALL_FOURS =
  'Põe-te em quatro apoios com as mãos por baixo dos ombros e os joelhos por baixo das ancas.';
/**
 * Closes step3 of the cobra (173) and the locust (178), after the instruction to hold. The limit
 * is a feeling and not a height, because step2 in both says what to lift without saying how far;
 * this sentence is what supplies the stopping point. It names the lower back, while the bow (179)
 * has a near twin that speaks of the back as a whole. Crunches (128) also use the words "Sobe só
 * até onde", but there the limit is keeping the belly flat, so the two sentences are not
 * interchangeable.
 */
const LIFT_AS_COMFORTABLE = 'Sobe só até onde a zona lombar estiver confortável.';
/**
 * Opens step4 of the piriformis stretch (232) and knee to chest (243), undoing the pull that the
 * hands began earlier. The order there is let go, SWITCH_SIDES, PREGNANT_ON_BACK: the hands have
 * to be free before the other leg can be taken. It names no body part, so it suits both grips, one
 * hand on the knee and one on the ankle in 232, or both hands behind the thigh or below the knee
 * in 243. The figure 4 stretch (235) ends by lowering the legs and says so in its own sentence.
 */
const RELEASE_SLOWLY = 'Solta devagar.';
/**
 * Stands directly before SWITCH_SIDES at the end of step3 in the side leg raise (353) and the clam
 * (585). The pair has to keep that order: swapped, it would tell the reader to change sides and
 * then to repeat there. Both exercises are done lying on one side, so changing means rolling over,
 * and without this sentence a reader might do so after a single lift. The lunge (48) and the bird
 * dog (81) say "the same leg" or "the same arm and leg" instead, because the body does not lie on
 * a side there.
 */
const REPEAT_ON_THIS_SIDE = 'Repete deste lado.';
/**
 * Begins step1 of the pelvic floor exercises that work in any position: 1080, 1081, 1087 and 1088.
 * The buttocks, thighs and belly are relaxed before the muscles are looked for, so that a later
 * tightening in those places can be noticed. No word agrees with the reader's gender, since
 * "confortavelmente" is an adverb and "descontraídas" belongs to the body parts; that matters in a
 * table whose programs address women (214) and men (215). Exercises 1082 to 1086 depend on a set
 * position and open with that, and 1084 builds the same three areas into its own sentence.
 */
const START_RELAXED =
  'Senta-te, deita-te ou fica de pé confortavelmente, com as nádegas, as coxas e a barriga descontraídas.';
/**
 * Part of step1 in all nine exercises from 1080 to 1088, after the position and before the first
 * step that asks for a contraction. Later steps lean on it: step2 of 1081 and 1087 says "estes
 * músculos", which would point at nothing if this sentence were dropped or moved down.
 * "Imaginando" carries the meaning, as both actions are pictures that help to find the muscles and
 * not things to do. Reworded as a direct order, it would clash with the sentence that follows it,
 * which rules out stopping the flow for real.
 */
const FIND_THE_MUSCLES =
  'Encontra os músculos do pavimento pélvico imaginando que estás a reter gases e a parar o jato de urina.';
/**
 * Belongs directly after FIND_THE_MUSCLES, which brings up stopping the flow of urine; this
 * sentence takes away the literal reading. It ends step1 in 1080 and in 1082 to 1088. "Realmente"
 * answers "imaginando" in the sentence before, and should survive any rewording, because without
 * it the two seem to contradict each other. The Kegel exercise 1081 carries the same ban inside a
 * longer sentence, which first says that the image serves only to find the muscles. Adding this
 * one there would repeat the ban, and a change to its wording has to be made in both places.
 */
const NOT_BY_STOPPING_URINE = 'Não treines interrompendo realmente o jato de urina.';
/**
 * Sets the rest by the length of the hold and not by a number. A 5-second hold, the longest that
 * 1081 asks for, is followed by 5 seconds of release, so a round takes 10 seconds; a 3-second hold
 * gives a round of 6. Changing the seconds in step2 therefore needs no change here. It opens step3
 * of 1081 and 1084, right after the step that holds, because "the same time" has to refer back to
 * a hold just described. Exercise 1080 names about 3 seconds for each half instead, and so cannot
 * use it.
 */
const LET_GO_AND_REPEAT =
  'Solta e relaxa por completo durante o mesmo tempo que mantiveste e depois repete.';
const BREATHE_THROUGHOUT =
  'Respira normalmente durante todo o exercício; não sustenhas a respiração.';
/**
 * The part after the semicolon belongs to the rule: a slight tightening low in the belly is
 * allowed, so a reader who feels it need not think the squeeze has gone wrong. It opens step4 of
 * the quick squeeze (1087) and closes step4 of the slow one (1088). It would be wrong for the
 * Kegel bridge (1082), where the buttocks have to lift the hips and the text asks for the pelvic
 * floor to be held as well. Exercises 1081, 1084, 1085 and 1086 word the same limit to suit their
 * own movement, so an edit here leaves them unchanged.
 */
const NOT_BUTTOCKS_OR_THIGHS =
  'Não contraias as nádegas nem as coxas; só a parte de baixo da barriga pode contrair um pouco.';

/**
 * The literal is evaluated when the module loads, so the constants it uses must stay above it;
 * reading a const before its declaration throws a ReferenceError. programs and dayTitles use the
 * same six ids, 213 to 216, 218 and 219, so a new program belongs in both. Achievements run in
 * three groups of six: workouts, then programs with a count of id minus 6 (10 gives 4), then
 * challenges with id minus 12 (16 gives 4). safety uses shorthand properties, so renaming one of
 * its three constants also renames the key that readers of the table see.
 */
export const contentPt: ContentTable = {
  exercises: {
    1: {
      name: 'Agachamento',
      step1: lines(
        'Fica de pé com os pés à largura dos ombros, as pontas ligeiramente viradas para fora e os braços esticados para a frente.',
      ),
      step2: lines(
        'Inspira, leva as ancas para trás e dobra os joelhos como se te sentasses numa cadeira, com o peito levantado e os calcanhares no chão.',
      ),
      step3: lines(
        'Desce até as coxas ficarem mais ou menos paralelas ao chão, ou até onde te for confortável, com os joelhos na direção das pontas dos pés.',
      ),
      step4: lines(
        'Expira e empurra pelos calcanhares para voltares a ficar de pé, com as costas bem direitas.',
      ),
    },
    3: {
      name: 'Afundos cruzados',
      step1: lines(STAND_HANDS_ON_HIPS),
      step2: lines(
        'Leva uma perna para trás e na diagonal, por trás da outra, como numa vénia, e dobra os dois joelhos para baixar as ancas.',
      ),
      step3: lines(
        'Mantém o joelho da frente por cima do tornozelo e o peito levantado.',
        'Desce até a coxa da frente ficar quase paralela ao chão.',
      ),
      step4: lines(
        'Empurra pelo calcanhar da frente para voltares a ficar de pé e depois repete.',
        SWITCH_SIDES,
      ),
    },
    4: {
      name: 'Flexões',
      step1: lines(
        'Começa em prancha alta com as mãos um pouco mais afastadas do que os ombros e o corpo direito da cabeça aos calcanhares.',
      ),
      step2: lines(
        'Inspira e dobra os cotovelos para baixar o peito em direção ao chão, com os cotovelos virados para trás a cerca de 45 graus.',
      ),
      step3: lines(
        'Expira e empurra o chão para esticares os braços.',
        'Mantém a barriga firme para as ancas não descaírem.',
      ),
      step4: lines(
        'Apoia os joelhos no chão para tornar o exercício mais fácil.',
        KNEES_DOWN_IF_PREGNANT,
      ),
    },
    6: {
      name: 'Prancha',
      step1: lines(LIE_FACE_DOWN_ON_FOREARMS),
      step2: lines(
        'Apoia as pontas dos pés no chão e levanta o corpo até formar uma linha reta da cabeça aos calcanhares.',
      ),
      step3: lines(
        'Puxa a barriga para dentro, contrai ligeiramente as nádegas e mantém a posição, respirando de forma regular.',
        'Não deixes as ancas descaírem nem subirem.',
      ),
      step4: lines(
        'Baixa os joelhos até ao chão para descansar.',
        'Mantém os joelhos no chão se não conseguires manter as costas direitas.',
        KNEES_DOWN_IF_PREGNANT,
      ),
    },
    9: {
      name: 'Agachamento sumo',
      step1: lines(
        'Fica de pé com os pés mais afastados do que os ombros e as pontas viradas para fora a cerca de 45 graus.',
      ),
      step2: lines(
        'Inspira e dobra os joelhos para baixar as ancas a direito, com o peito levantado e as costas direitas.',
      ),
      step3: lines(
        'Empurra os joelhos para fora, alinhados com as pontas dos pés, e desce até as coxas ficarem mais ou menos paralelas ao chão.',
      ),
      step4: lines(
        'Expira e empurra pelos calcanhares para voltares a ficar de pé, contraindo as nádegas lá em cima.',
      ),
    },
    14: {
      name: 'Escaladores lentos',
      step1: lines(
        'Começa em prancha alta com as mãos por baixo dos ombros e o corpo em linha reta.',
      ),
      step2: lines(
        'Leva devagar um joelho em direção ao peito, mantendo as ancas baixas e as costas planas.',
      ),
      step3: lines(
        'Volta a pôr o pé na prancha e traz o outro joelho.',
        'Respira de forma regular e mantém a barriga firme.',
      ),
      step4: lines(
        'Se estás grávida ou tiveste um bebé há pouco tempo, apoia as mãos numa cadeira estável ou numa bancada em vez do chão e para se a barriga fizer um alto ao longo da linha média.',
      ),
    },
    37: {
      name: 'Gato-vaca',
      step1: lines(
        'Põe-te em quatro apoios com as mãos por baixo dos ombros, os joelhos por baixo das ancas e as costas planas.',
      ),
      step2: lines(
        'Vaca: inspira, deixa a barriga descer, levanta o cóccix e o peito e olha ligeiramente para a frente.',
        'Deixa o pavimento pélvico relaxar.',
      ),
      step3: lines(
        'Gato: expira, arredonda as costas em direção ao teto, enrola o cóccix para baixo e deixa a cabeça cair.',
        'Eleva suavemente o pavimento pélvico enquanto expiras.',
      ),
      step4: lines(
        'Passa devagar de uma posição para a outra ao ritmo da respiração, dentro de uma amplitude confortável.',
        'Termina com as costas planas.',
      ),
    },
    38: {
      name: 'Cão virado para baixo',
      step1: lines(
        'Põe-te em quatro apoios com as mãos um pouco à frente dos ombros, os dedos afastados e as pontas dos pés apoiadas no chão.',
      ),
      step2: lines(
        'Expira e tira os joelhos do chão, empurrando as ancas para cima e para trás para o corpo formar um V invertido.',
      ),
      step3: lines(
        'Empurra o chão com as mãos, alonga a coluna e deixa os calcanhares descer em direção ao chão.',
        'Mantém os joelhos ligeiramente dobrados se a parte de trás das pernas estiver tensa.',
        'Descontrai o pescoço e mantém a posição com respirações lentas.',
      ),
      step4: lines(
        'Para sair, dobra os joelhos, pousa-os no chão e descansa na postura da criança.',
        'Fica na postura durante todo o tempo e descansa na postura da criança sempre que precisares.',
      ),
    },
    39: {
      name: 'Postura do pombo',
      step1: lines(
        'A partir de quatro apoios, leva um joelho à frente, por trás do pulso do mesmo lado, e pousa essa canela no chão, na diagonal em direção à anca oposta.',
      ),
      step2: lines(
        'Desliza a outra perna esticada para trás, com o peito do pé no chão, e mantém as ancas viradas para a frente.',
        'Põe uma almofada por baixo da anca da perna dobrada se ela não chegar ao chão.',
      ),
      step3: lines(
        'Inspira para alongar a coluna e depois expira e inclina-te para a frente sobre a perna da frente, apoiando-te nas mãos ou nos antebraços.',
        'Mantém a posição, respirando devagar para dentro da anca.',
      ),
      step4: lines(
        'Para sair, empurra o chão com as mãos, apoia as pontas do pé de trás e volta a quatro apoios.',
        SWITCH_SIDES,
        'Sai da postura se sentires dor no joelho.',
      ),
    },
    40: {
      name: 'Postura da grinalda',
      step1: lines(
        'Fica de pé com os pés um pouco mais afastados do que as ancas e as pontas viradas para fora.',
      ),
      step2: lines(
        'Expira e dobra os joelhos para baixar as ancas num agachamento profundo.',
        'Mantém os calcanhares no chão se conseguires, ou apoia-os numa toalha dobrada.',
      ),
      step3: lines(
        'Junta as palmas das mãos à frente do peito e pressiona suavemente os cotovelos contra a parte de dentro dos joelhos para alongar a coluna.',
        'Respira devagar e deixa o pavimento pélvico relaxar.',
      ),
      step4: lines(
        'Para sair, pousa as mãos no chão, levanta as ancas e estica as pernas devagar.',
        'Senta-te num bloco ou numa almofada se o agachamento forçar os teus joelhos.',
      ),
    },
    47: {
      name: 'Ponte de glúteos',
      step1: lines(LIE_FOR_BRIDGE),
      step2: lines(
        'Expira, empurra pelos calcanhares e contrai as nádegas para levantar as ancas até o corpo formar uma linha reta dos ombros aos joelhos.',
      ),
      step3: lines(
        'Mantém um instante lá em cima sem arquear a zona lombar.',
        'Inspira enquanto baixas as ancas devagar e depois repete.',
      ),
      step4: lines(PREGNANT_ON_BACK),
    },
    48: {
      name: 'Afundos',
      step1: lines(STAND_HANDS_ON_HIPS),
      step2: lines(
        'Dá um passo largo em frente com um pé e inspira enquanto baixas as ancas até os dois joelhos ficarem dobrados a cerca de 90 graus, com o joelho de trás mesmo acima do chão.',
      ),
      step3: lines(
        'Mantém o joelho da frente por cima do tornozelo e o tronco direito.',
        'Expira e empurra pelo calcanhar da frente para voltares atrás e ficares de pé.',
      ),
      step4: lines('Repete com a mesma perna.', SWITCH_SIDES),
    },
    51: {
      name: 'Dead bug',
      step1: lines(
        'Deita-te de costas com os braços esticados para o teto.',
        'Levanta as pernas com os joelhos dobrados a 90 graus, por cima das ancas.',
      ),
      step2: lines(
        'Pressiona suavemente a zona lombar contra o chão e puxa a barriga para dentro.',
      ),
      step3: lines(
        'Expira enquanto baixas devagar um braço para trás da cabeça e esticas a perna oposta em direção ao chão sem lhe tocar.',
        'Mantém a zona lombar no chão.',
      ),
      step4: lines(
        'Inspira enquanto voltas ao início e depois repete com o outro braço e a outra perna, alternando.',
        TUMMY_BULGE,
        PREGNANT_ON_BACK,
      ),
    },
    52: {
      name: 'Cadeira na parede',
      step1: lines(
        'Fica de pé com as costas contra uma parede e os pés à largura das ancas, a cerca de um passo da parede.',
      ),
      step2: lines(
        'Desliza pela parede abaixo até os joelhos ficarem dobrados a cerca de 90 graus, mesmo por cima dos tornozelos.',
        'Fica mais acima se os joelhos estiverem desconfortáveis.',
      ),
      step3: lines(
        'Mantém a posição com as costas bem encostadas à parede e o peso nos calcanhares.',
        'Respira de forma regular.',
      ),
      step4: lines('No fim, desliza pela parede acima até ficares de pé.'),
    },
    59: {
      name: 'Postura da criança',
      step1: lines(
        'Ajoelha-te com os dedos grandes dos pés a tocarem-se e os joelhos afastados e depois senta-te para trás em direção aos calcanhares.',
      ),
      step2: lines(
        'Expira e inclina-te para a frente, levando as mãos à tua frente e apoiando a testa no tapete ou numa almofada.',
      ),
      step3: lines(
        'Respira devagar para as costas e para a barriga, deixando as ancas descer e o pavimento pélvico relaxar.',
        'Fica assim durante todo o tempo.',
      ),
      step4: lines(
        'Para sair, traz as mãos de volta e endireita-te devagar até ficares de joelhos.',
        'Põe uma almofada entre as ancas e os calcanhares se os joelhos estiverem desconfortáveis.',
      ),
    },
    61: {
      name: 'Báscula pélvica',
      step1: lines(
        LIE_KNEES_BENT_HIP_WIDTH,
        'Deixa as costas na sua posição natural, com um pequeno espaço por baixo da zona lombar.',
      ),
      step2: lines(
        'Expira e contrai suavemente a parte de baixo da barriga para inclinar a bacia para trás, encostando a zona lombar ao chão.',
      ),
      step3: lines(
        'Inspira e volta ao início, deixando a pequena curva regressar.',
        'Faz o movimento pequeno e lento, com as nádegas descontraídas.',
      ),
      step4: lines(PREGNANT_ON_BACK),
    },
    63: {
      name: 'Prancha de joelhos',
      step1: lines(LIE_FACE_DOWN_ON_FOREARMS),
      step2: lines(
        'Expira, puxa a barriga para dentro e levanta as ancas até o corpo formar uma linha reta da cabeça aos joelhos, com os joelhos no chão.',
      ),
      step3: lines(
        'Mantém a posição respirando de forma regular.',
        'Não deixes as ancas descaírem nem subirem e mantém o pescoço alinhado com as costas.',
      ),
      step4: lines(
        'Baixa as ancas até ao chão para descansar.',
        'Se precisares, protege os joelhos com um tapete dobrado.',
        'Se estás grávida ou tiveste um bebé há pouco tempo, para se a barriga fizer um alto ao longo da linha média.',
      ),
    },
    65: {
      name: 'Abertura do joelho',
      step1: lines(
        LIE_KNEES_BENT_HIP_WIDTH,
        'Pousa os braços ao longo do corpo e mantém a bacia nivelada.',
      ),
      step2: lines(
        'Expira e deixa um joelho cair devagar para o lado, só até onde conseguires sem a bacia rodar.',
        'Mantém a outra perna quieta.',
      ),
      step3: lines(
        'Inspira e traz o joelho de volta ao centro, usando os músculos da parte de baixo da barriga.',
        'Repete com a outra perna, alternando os lados.',
      ),
      step4: lines(
        'Faz o movimento lento e controlado, com a zona lombar descontraída no chão.',
        PREGNANT_ON_BACK,
      ),
    },
    81: {
      name: 'Bird dog',
      step1: lines(ALL_FOURS, 'Mantém as costas planas e o pescoço longo, a olhar para o chão.'),
      step2: lines(
        'Expira e estende um braço para a frente enquanto esticas a perna oposta para trás, ambos ao nível do corpo.',
        'Mantém as ancas paralelas ao chão.',
      ),
      step3: lines(
        'Mantém durante uma respiração e depois volta a pousar a mão e o joelho no chão com controlo.',
        'Repete com o mesmo braço e a mesma perna.',
        SWITCH_SIDES,
      ),
      step4: lines('Não arqueies a zona lombar: estica-te em comprimento e não em altura.'),
    },
    83: {
      name: 'Postura da ponte',
      step1: lines(
        'Deita-te de costas com os joelhos dobrados e os pés apoiados no chão à largura das ancas, com os calcanhares perto das nádegas.',
        'Pousa os braços ao longo do corpo, com as palmas para baixo.',
      ),
      step2: lines(
        'Inspira, pressiona os pés e os braços contra o chão e levanta as ancas, descolando a coluna do tapete.',
        'Podes entrelaçar as mãos por baixo das costas.',
      ),
      step3: lines(
        'Mantém durante várias respirações com os joelhos virados para a frente.',
        'Mantém a cabeça quieta: não a vires enquanto as ancas estão levantadas.',
      ),
      step4: lines(
        'Expira e desce devagar, uma vértebra de cada vez, até as ancas pousarem no chão.',
        LIFT_AGAIN,
        PREGNANT_ON_BACK,
      ),
    },
    91: {
      name: 'Elevação da perna',
      step1: lines(
        'Deita-te de costas com um joelho dobrado e esse pé apoiado no chão, e a outra perna esticada.',
        'Pousa os braços ao longo do corpo.',
      ),
      step2: lines(
        'Contrai a coxa da perna esticada e, ao expirar, levanta-a até ficar à altura do joelho dobrado.',
      ),
      step3: lines(
        'Inspira e baixa-a devagar sem a deixar cair.',
        'Mantém a zona lombar quieta no chão.',
      ),
      step4: lines('Muda de perna a meio do tempo.', PREGNANT_ON_BACK),
    },
    104: {
      name: 'Hidrante',
      step1: lines(ALL_FOURS),
      step2: lines(
        'Com o joelho dobrado a 90 graus, expira e levanta uma perna para o lado até a coxa ficar mais ou menos à altura da anca.',
      ),
      step3: lines(
        'Inspira e baixa o joelho devagar.',
        'Mantém os braços esticados e não deixes as ancas inclinarem.',
        SWITCH_SIDES,
      ),
      step4: '',
    },
    112: {
      name: 'Patinador',
      step1: lines('Fica de pé com os pés à largura das ancas e os joelhos ligeiramente dobrados.'),
      step2: lines(
        'Salta para o lado direito, aterrando suavemente no pé direito, e leva a perna esquerda para trás de ti enquanto os braços balançam à frente do corpo.',
      ),
      step3: lines(
        'Salta de volta para a esquerda, aterrando no pé esquerdo com a perna direita atrás.',
        'Continua a alternar a um ritmo regular, respirando livremente.',
      ),
      step4: lines(
        'Aterra com os joelhos ligeiramente dobrados.',
        'Para o tornar mais suave, dá um passo para o lado em vez de saltar.',
        'Dá um passo em vez de saltar se estás grávida, tiveste um bebé há pouco tempo ou se tens perdas ou sentes peso quando aterras.',
      ),
    },
    114: {
      name: 'Coice de burro',
      step1: lines(ALL_FOURS),
      step2: lines(
        'Com o joelho dobrado a 90 graus, expira e levanta uma perna para trás e para cima, com a planta do pé virada para o teto, até a coxa ficar alinhada com o corpo.',
      ),
      step3: lines(
        'Contrai a nádega lá em cima e depois baixa o joelho sem tocar no chão.',
        'Mantém as costas planas e as ancas niveladas.',
        SWITCH_SIDES,
      ),
      step4: '',
    },
    128: {
      name: 'Abdominais',
      step1: lines(
        LIE_KNEES_BENT,
        'Pousa as mãos nas coxas ou toca levemente com os dedos nos lados da cabeça.',
      ),
      step2: lines(
        'Inspira para te preparares.',
        'Expira, eleva primeiro o pavimento pélvico e puxa para dentro a parte de baixo da barriga e depois enrola a cabeça e os ombros para cima até as omoplatas mal saírem do chão.',
      ),
      step3: lines(
        'Inspira e volta a descer devagar.',
        'Sobe só até onde conseguires manter a barriga plana e não puxes pelo pescoço nem dês balanço.',
      ),
      step4: lines(
        TUMMY_BULGE,
        'Não faças abdominais se estiveres grávida; depois do parto, espera até um médico ou fisioterapeuta te dizer que são adequados para ti.',
      ),
    },
    140: {
      name: 'Ponte com joelho ao peito',
      step1: lines(
        'Deita-te de costas com os joelhos dobrados, os pés apoiados no chão à largura das ancas e os braços pousados ao longo do corpo.',
      ),
      step2: lines(
        'Empurra pelos calcanhares e levanta as ancas até o corpo ficar em linha reta dos ombros aos joelhos.',
      ),
      step3: lines(
        'Com as ancas levantadas e niveladas, leva um joelho em direção ao peito, volta a pousar esse pé e levanta o outro joelho.',
        'Respira de forma regular durante todo o exercício.',
      ),
      step4: lines(
        'Mantém as nádegas a trabalhar para as ancas não descaírem.',
        'Baixa as ancas até ao chão quando a série acabar.',
        PREGNANT_ON_BACK,
      ),
    },
    141: {
      name: 'Guerreiro II',
      step1: lines(
        'Fica de pé com os pés bem afastados, a cerca do comprimento de uma perna.',
        'Vira o pé da frente 90 graus para fora e o pé de trás ligeiramente para dentro, com o calcanhar da frente alinhado com o arco do pé de trás.',
      ),
      step2: lines(
        'Inspira e levanta os braços à altura dos ombros, estendendo-os por cima de cada perna com as palmas para baixo.',
      ),
      step3: lines(
        'Expira e dobra o joelho da frente até ficar por cima do tornozelo, apontado para os dedos do pé.',
        'Mantém o tronco direito, com as ancas e o peito abertos para o lado, e olha por cima da mão da frente.',
      ),
      step4: lines(
        'Mantém com respirações regulares durante todo o tempo; se a perna da frente se cansar, estica-a durante uma respiração e volta a dobrá-la.',
        'No fim, estica a perna da frente e baixa os braços.',
        SWITCH_SIDES,
      ),
    },
    173: {
      name: 'Postura da cobra',
      step1: lines(
        'Deita-te de barriga para baixo com as pernas esticadas e o peito dos pés no chão.',
        'Põe as mãos por baixo dos ombros, com os cotovelos junto ao corpo.',
      ),
      step2: lines(
        'Inspira e empurra ligeiramente com as mãos para levantar a cabeça e o peito, mantendo as ancas no chão e os ombros longe das orelhas.',
      ),
      step3: lines(
        'Mantém durante algumas respirações com os cotovelos ligeiramente dobrados.',
        LIFT_AS_COMFORTABLE,
      ),
      step4: lines('Expira e desce devagar até ao chão.', LIFT_AGAIN, PREGNANT_ON_FRONT),
    },
    174: {
      name: 'Postura da cadeira',
      step1: lines(
        'Fica de pé com os pés juntos ou à largura das ancas e os braços ao longo do corpo.',
      ),
      step2: lines(
        'Inspira e levanta os braços acima da cabeça, com as palmas viradas uma para a outra.',
      ),
      step3: lines(
        'Expira, dobra os joelhos e leva as ancas para trás como se te sentasses numa cadeira, tão baixo quanto te for confortável.',
        'Mantém o peso nos calcanhares e o peito levantado.',
      ),
      step4: lines(
        'Mantém com respirações regulares durante todo o tempo; se as pernas se cansarem, estica-as durante uma respiração e volta a descer.',
        'No fim, inspira, estica as pernas e baixa os braços.',
      ),
    },
    178: {
      name: 'Postura do gafanhoto',
      step1: lines(
        'Deita-te de barriga para baixo com as pernas juntas, os braços ao longo do corpo com as palmas para baixo e a testa no tapete.',
      ),
      step2: lines(
        'Inspira e levanta do chão a cabeça, o peito, os braços e as pernas, estendendo-te para trás pelas pontas dos dedos das mãos e dos pés.',
      ),
      step3: lines(
        'Mantém o pescoço longo, a olhar para o chão, e fica assim durante algumas respirações lentas.',
        LIFT_AS_COMFORTABLE,
      ),
      step4: lines(
        'Expira, desce devagar e descansa com a cabeça virada para um lado.',
        LIFT_AGAIN,
        PREGNANT_ON_FRONT,
      ),
    },
    179: {
      name: 'Postura do arco',
      step1: lines(
        'Deita-te de barriga para baixo com os braços ao longo do corpo e a testa no tapete.',
        'Dobra os joelhos e leva as mãos para trás para agarrar a parte de fora dos tornozelos.',
      ),
      step2: lines(
        'Inspira e levanta o peito e as coxas do chão, empurrando os tornozelos para trás contra as mãos.',
        'Não deixes os joelhos afastarem-se mais do que as ancas.',
      ),
      step3: lines(
        'Mantém durante algumas respirações lentas, a olhar em frente com o pescoço longo.',
        'Sobe só até onde as costas estiverem confortáveis.',
      ),
      step4: lines(
        'Expira, desce devagar, larga os tornozelos e pousa a cabeça nas mãos.',
        'Descansa durante algumas respirações e depois volta a subir até o tempo acabar.',
        'Não faças esta postura se tens dor lombar, se estás grávida ou se tiveste um bebé há pouco tempo.',
      ),
    },
    183: {
      name: 'Ângulo preso reclinado',
      step1: lines(
        'Senta-te com os joelhos dobrados e os pés apoiados no chão e depois desce para os cotovelos e deita-te de costas.',
      ),
      step2: lines(
        'Junta as plantas dos pés e deixa os joelhos abrirem para os lados.',
        'Põe almofadas por baixo dos joelhos se sentires as ancas ou as virilhas forçadas.',
      ),
      step3: lines(
        'Pousa os braços ao longo do corpo, com as palmas para cima.',
        'Respira devagar para a barriga e deixa as ancas, a parte de dentro das coxas e o pavimento pélvico amolecerem.',
        'Fica assim durante todo o tempo.',
      ),
      step4: lines(
        'Para sair, junta os joelhos com as mãos, rola para um lado e levanta-te devagar.',
        'Se estás grávida, deita-te sobre um monte de almofadas em vez de diretamente no chão.',
      ),
    },
    184: {
      name: 'Postura do bebé feliz',
      step1: lines('Deita-te de costas e leva os joelhos em direção ao peito.'),
      step2: lines(
        'Abre os joelhos mais do que a largura do corpo e leva-os em direção às axilas, com os tornozelos por cima dos joelhos e as plantas dos pés viradas para o teto.',
      ),
      step3: lines(
        'Agarra a parte de fora dos pés, os tornozelos ou as canelas e puxa suavemente os joelhos em direção ao chão, mantendo as costas e a cabeça no tapete.',
        'Respira fundo e deixa as ancas e o pavimento pélvico relaxarem; se te souber bem, balança suavemente de um lado para o outro.',
      ),
      step4: lines(
        'Para sair, larga os pés, junta os joelhos e pousa os pés no chão.',
        PREGNANT_ON_BACK,
      ),
    },
    186: {
      name: 'Postura do camelo',
      step1: lines(
        'Ajoelha-te com o tronco direito, os joelhos à largura das ancas e o peito dos pés no chão; para uma versão mais fácil, apoia as pontas dos pés.',
        'Põe as mãos na zona lombar, com os dedos virados para baixo.',
      ),
      step2: lines(
        'Inspira e levanta o peito; expira e inclina-te suavemente para trás, empurrando as ancas para a frente por cima dos joelhos.',
      ),
      step3: lines(
        'Se te sentires confortável, leva as mãos aos calcanhares, uma de cada vez.',
        'Mantém o pescoço longo e deixa a cabeça cair para trás só se te sentires bem.',
        'Mantém durante algumas respirações.',
      ),
      step4: lines(
        'Para sair, leva as mãos à zona lombar e sobe devagar até ficares de joelhos, guiando o movimento com o peito.',
        'Descansa durante algumas respirações com as nádegas sobre os calcanhares e depois volta a inclinar-te para trás até o tempo acabar.',
        'Para se sentires dor na zona lombar ou no pescoço.',
        'Não faças esta extensão profunda se estás grávida ou se tiveste um bebé há pouco tempo.',
      ),
    },
    188: {
      name: 'Torção deitada',
      step1: lines('Deita-te de costas com os braços abertos para os lados à altura dos ombros.'),
      step2: lines(
        'Leva um joelho ao peito e depois expira e deixa-o cruzar o corpo em direção ao chão do outro lado, mantendo a outra perna esticada.',
      ),
      step3: lines(
        'Mantém os dois ombros no chão e, se te for confortável, vira a cabeça para o lado oposto.',
        'Mantém a posição, respirando devagar e deixando a barriga amolecer.',
      ),
      step4: lines('Inspira e traz o joelho de volta ao centro.', SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    231: {
      name: 'Alongamento posterior de pé',
      step1: lines(
        'Fica de pé com as costas direitas e pousa um calcanhar a um pequeno passo à tua frente, com a ponta do pé para cima e essa perna esticada.',
      ),
      step2: lines('Dobra ligeiramente o joelho de trás e apoia as mãos na coxa da perna de trás.'),
      step3: lines(
        'Expira e inclina-te para a frente a partir das ancas, com as costas direitas, até sentires o alongamento na parte de trás da coxa da frente.',
        'Mantém e respira devagar; não dês balanço nem arredondes as costas.',
      ),
      step4: lines('Volta a ficar de pé.', SWITCH_SIDES),
    },
    232: {
      name: 'Alongamento do piriforme',
      step1: lines(
        'Deita-te de costas com as pernas esticadas.',
        'Dobra um joelho e segura-o com a mão oposta, pousando a outra mão no tornozelo dessa perna.',
      ),
      step2: lines(
        'Expira e puxa suavemente o joelho por cima do corpo em direção ao ombro oposto até sentires o alongamento no fundo da nádega.',
      ),
      step3: lines(
        'Mantém e respira devagar, com as ancas no chão e os ombros descontraídos.',
        'Não forces o joelho; alivia se sentires dor no joelho ou formigueiro pela perna abaixo.',
      ),
      step4: lines(RELEASE_SLOWLY, SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    235: {
      name: 'Alongamento em figura 4',
      step1: lines(
        'Deita-te de costas com os dois joelhos dobrados e os pés apoiados no chão.',
        'Cruza um tornozelo por cima do joelho oposto e deixa o joelho da perna cruzada abrir para fora.',
      ),
      step2: lines(
        'Tira do chão o pé da perna de baixo e passa as mãos pelo espaço entre as pernas para agarrar com as duas mãos a parte de trás dessa coxa.',
      ),
      step3: lines(
        'Puxa suavemente as pernas em direção ao peito até sentires o alongamento na nádega e na parte de fora da anca da perna cruzada.',
        'Mantém a cabeça e os ombros descontraídos no chão e respira devagar.',
      ),
      step4: lines(
        'Mantém sem dar balanço durante todo o tempo e depois baixa devagar.',
        SWITCH_SIDES,
        PREGNANT_ON_BACK,
      ),
    },
    238: {
      name: 'Alongamento borboleta',
      step1: lines(
        'Senta-te no chão com as costas direitas e junta as plantas dos pés, deixando os joelhos cair para os lados.',
      ),
      step2: lines(
        'Segura os pés ou os tornozelos e traz os calcanhares para ti até onde te for confortável.',
      ),
      step3: lines(
        'Expira e deixa os joelhos descer suavemente em direção ao chão; para alongar mais, inclina-te para a frente a partir das ancas, com as costas direitas.',
        'Não empurres os joelhos para baixo.',
      ),
      step4: lines(
        'Mantém, respirando devagar e descontraindo a parte de dentro das coxas e o pavimento pélvico.',
      ),
    },
    243: {
      name: 'Joelho ao peito',
      step1: lines(LIE_KNEES_BENT),
      step2: lines(
        'Leva um joelho em direção ao peito e segura-o com as duas mãos por trás da coxa ou logo abaixo do joelho.',
      ),
      step3: lines(
        'Puxa suavemente o joelho para mais perto até sentires o alongamento na zona lombar e na nádega.',
        'Mantém a outra perna descontraída e a cabeça no chão e respira devagar.',
      ),
      step4: lines(RELEASE_SLOWLY, SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    246: {
      name: 'Postura da esfinge',
      step1: lines(
        'Deita-te de barriga para baixo com as pernas esticadas e à largura das ancas, com o peito dos pés no chão.',
      ),
      step2: lines(
        'Põe os cotovelos por baixo dos ombros com os antebraços paralelos no chão.',
        'Inspira e levanta a cabeça e o peito, empurrando o chão com os antebraços.',
      ),
      step3: lines(
        'Afasta os ombros das orelhas e alonga a coluna.',
        'Mantém, respirando devagar e deixando a barriga e as nádegas descontraírem.',
      ),
      step4: lines(
        'Expira, baixa o peito até ao chão e pousa a cabeça nas mãos.',
        'Fica na postura durante todo o tempo e desce para descansar durante uma respiração sempre que as costas precisarem.',
        PREGNANT_ON_FRONT,
      ),
    },
    314: {
      name: 'Postura da montanha',
      step1: lines(
        'Fica de pé com os pés juntos ou à largura das ancas, com o peso distribuído por igual pelos dois pés.',
      ),
      step2: lines(
        'Levanta suavemente as rótulas, deixa o cóccix alongar-se em direção ao chão e puxa a barriga ligeiramente para dentro.',
      ),
      step3: lines(
        'Levanta o peito e descontrai os ombros para baixo, com os braços ao longo do corpo e as palmas viradas para a frente.',
        'Estende-te para cima pelo topo da cabeça.',
      ),
      step4: lines(
        'Respira de forma lenta e regular, ficando imóvel e a crescer em altura durante todo o tempo.',
      ),
    },
    321: {
      name: 'Hundred',
      step1: lines(
        'Deita-te de costas e levanta as pernas para a posição de mesa, com os joelhos dobrados a 90 graus e as canelas paralelas ao chão.',
      ),
      step2: lines(
        'Expira, puxa a barriga para dentro e enrola a cabeça e os ombros, tirando-os do chão, com os braços estendidos mesmo acima do chão.',
      ),
      step3: lines(
        'Bate os braços para cima e para baixo com movimentos pequenos e firmes.',
        'Inspira durante 5 batidas e expira durante 5 batidas.',
      ),
      step4: lines(
        'Mantém a zona lombar no chão e o pescoço descontraído.',
        'Pousa a cabeça no chão se o pescoço ficar forçado, se a barriga fizer um alto ao longo da linha média ou se sentires peso no pavimento pélvico.',
        'Se estás grávida ou tiveste um bebé há pouco tempo, mantém a cabeça em baixo e os pés no chão e faz só o movimento dos braços.',
      ),
    },
    322: {
      name: 'Meio roll down',
      step1: lines(
        'Senta-te com as costas direitas, os joelhos dobrados e os pés apoiados no chão, à largura das ancas.',
        'Segura levemente por trás das coxas ou estende os braços para a frente.',
      ),
      step2: lines(
        'Expira, puxa a barriga para dentro e enrola o cóccix para baixo, rolando devagar para trás, uma vértebra de cada vez, até ficares a meio caminho e sentires a barriga a trabalhar.',
      ),
      step3: lines('Faz uma pausa e inspira, com os ombros descontraídos.'),
      step4: lines(
        'Expira e rola de volta para cima até te voltares a sentar com as costas direitas, empilhando a coluna.',
        'Mantém o pescoço longo e não puxes com os braços.',
        'Rola menos para trás se a barriga fizer um alto ao longo da linha média ou se sentires peso no pavimento pélvico.',
      ),
    },
    323: {
      name: 'Ponte de ombros',
      step1: lines(
        'Deita-te de costas com os joelhos dobrados, os pés apoiados no chão à largura das ancas e os braços esticados ao longo do corpo.',
      ),
      step2: lines(
        'Expira, inclina a bacia e descola a coluna do chão uma vértebra de cada vez até as ancas ficarem alinhadas com os ombros e os joelhos.',
      ),
      step3: lines('Inspira lá em cima, com o peso sobre os ombros e não sobre o pescoço.'),
      step4: lines(
        'Expira e desce devagar desde o topo da coluna até ao cóccix.',
        PREGNANT_ON_BACK,
      ),
    },
    338: {
      name: 'Tesoura',
      step1: lines(
        'Deita-te de costas com os joelhos dobrados, os pés apoiados no chão e os braços ao longo do corpo, com as palmas para baixo.',
        'Expira, eleva suavemente o pavimento pélvico e puxa para dentro a parte de baixo da barriga para a zona lombar ficar assente no chão.',
      ),
      step2: lines(
        'Leva um joelho de cada vez para a posição de mesa, com os joelhos por cima das ancas e dobrados em ângulo reto.',
        'Depois estica as duas pernas em direção ao teto.',
      ),
      step3: lines(
        'Baixa as pernas só até onde a zona lombar se mantiver no chão.',
        'Cruza uma perna por cima da outra, abre-as um pouco e cruza-as ao contrário, com movimentos pequenos e controlados, respirando de forma regular.',
      ),
      step4: lines(
        'Se for demasiado difícil, ou se estás grávida ou tiveste um bebé há pouco tempo, mantém um pé no chão e sobe e desce a outra perna, trocando de perna a meio.',
        TUMMY_BULGE,
        PREGNANT_ON_BACK,
      ),
    },
    353: {
      name: 'Elevação lateral da perna',
      step1: lines(
        'Deita-te de lado com as pernas esticadas uma sobre a outra, a cabeça apoiada no braço de baixo e a mão de cima no chão à tua frente.',
      ),
      step2: lines(
        'Expira e levanta devagar a perna de cima um pouco acima da altura da anca, com os dedos do pé virados para a frente e não para cima.',
      ),
      step3: lines(
        'Inspira e baixa-a com controlo, sem rodar as ancas para trás.',
        REPEAT_ON_THIS_SIDE,
        SWITCH_SIDES,
      ),
      step4: '',
    },
    354: {
      name: 'Ponte com marcha',
      step1: lines(LIE_FOR_BRIDGE),
      step2: lines(
        'Expira e levanta as ancas numa ponte, formando uma linha reta dos ombros aos joelhos.',
      ),
      step3: lines(
        'Com as ancas altas e niveladas, levanta um pé alguns centímetros do chão e volta a pousá-lo e depois levanta o outro.',
        'Continua a respirar de forma regular.',
      ),
      step4: lines(
        'Faz passos mais pequenos se as ancas descaírem ou rodarem.',
        'Baixa as ancas devagar para terminar.',
        PREGNANT_ON_BACK,
      ),
    },
    356: {
      name: 'Ponte numa perna',
      step1: lines(LIE_FOR_BRIDGE),
      step2: lines('Estica uma perna, mantendo as coxas ao mesmo nível.'),
      step3: lines(
        'Expira e empurra pelo calcanhar da perna dobrada para levantar as ancas até o corpo ficar direito dos ombros ao joelho, com as ancas niveladas.',
      ),
      step4: lines(
        'Desce devagar e repete.',
        SWITCH_SIDES,
        'Faz antes uma ponte com as duas pernas se as ancas se inclinarem ou se te doerem as costas.',
        PREGNANT_ON_BACK,
      ),
    },
    502: {
      name: 'Prancha com rotação da anca',
      step1: lines(
        'Começa em prancha de antebraços com os cotovelos por baixo dos ombros e o corpo em linha reta da cabeça aos calcanhares.',
      ),
      step2: lines(
        'Com a barriga firme, roda devagar as ancas para baixar uma anca em direção ao chão sem lhe tocar.',
      ),
      step3: lines(
        'Volta a passar pelo centro e baixa a outra anca.',
        'Expira a cada descida e mantém os ombros quietos por cima dos cotovelos.',
      ),
      step4: lines(
        'Baixa os joelhos até ao chão se as costas começarem a descair.',
        KNEES_DOWN_IF_PREGNANT,
      ),
    },
    585: {
      name: 'Concha',
      step1: lines(
        'Deita-te de lado com as ancas e os joelhos dobrados a cerca de 45 graus e os calcanhares alinhados com as costas.',
        'Apoia a cabeça no braço de baixo e mantém as ancas uma por cima da outra.',
      ),
      step2: lines(
        'Mantém os pés juntos e expira enquanto levantas o joelho de cima o mais alto que conseguires sem rodar a bacia para trás.',
      ),
      step3: lines(
        'Faz uma pausa e depois inspira e baixa o joelho com controlo.',
        REPEAT_ON_THIS_SIDE,
        SWITCH_SIDES,
      ),
      step4: '',
    },
    586: {
      name: 'Afundos com salto alternados',
      step1: lines(
        'Começa em afundo com um pé à frente e os dois joelhos dobrados, com o joelho de trás mesmo acima do chão.',
      ),
      step2: lines('Balança os braços, salta e troca as pernas no ar.'),
      step3: lines(
        'Aterra suavemente em afundo com o outro pé à frente, dobrando os joelhos para amortecer a aterragem.',
        'Passa logo para o salto seguinte, respirando de forma regular.',
      ),
      step4: lines(
        'Mantém o peito direito e o joelho da frente por cima do tornozelo.',
        'Faz antes afundos normais se saltar te doer nos joelhos ou forçar o pavimento pélvico.',
        'Não faças os saltos se estás grávida, se tiveste um bebé há pouco tempo ou se tens perdas ou sentes peso ao aterrar.',
      ),
    },
    1080: {
      name: 'Contrai e solta',
      step1: lines(START_RELAXED, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Contrai e eleva os músculos para dentro e para cima e mantém durante cerca de 3 segundos, respirando normalmente.',
      ),
      step3: lines(
        'Solta e deixa os músculos relaxarem por completo durante cerca de 3 segundos.',
        'Sente-os soltarem-se totalmente antes da contração seguinte.',
      ),
      step4: lines(
        'Mantém as nádegas e as coxas descontraídas durante todo o exercício, deixa só a parte de baixo da barriga contrair um pouco e nunca sustenhas a respiração.',
      ),
    },
    1081: {
      name: 'Exercícios de Kegel',
      step1: lines(
        START_RELAXED,
        FIND_THE_MUSCLES,
        'Isto serve só para os encontrares: não treines interrompendo realmente o jato de urina.',
      ),
      step2: lines(
        'Contrai estes músculos e eleva-os para dentro e para cima.',
        'Mantém até 5 segundos, respirando normalmente; não sustenhas a respiração.',
      ),
      step3: lines(
        LET_GO_AND_REPEAT,
        'Descansa assim que a contração enfraquecer, mesmo antes de o tempo acabar.',
      ),
      step4: lines(
        'Não contraias as nádegas nem as coxas: é o pavimento pélvico que faz o trabalho e só a parte de baixo da barriga pode contrair um pouco.',
      ),
    },
    1082: {
      name: 'Kegel com ponte',
      step1: lines(LIE_KNEES_BENT_HIP_WIDTH, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Expira, contrai e eleva o pavimento pélvico para dentro e para cima.',
        'Mantendo essa elevação, empurra pelos calcanhares e deixa as nádegas levantarem as ancas numa ponte.',
      ),
      step3: lines(
        'Mantém a ponte e a contração até 5 segundos, respirando normalmente; não sustenhas a respiração.',
        'As nádegas seguram as ancas no ar; mantém também a elevação do pavimento pélvico por si, em vez de deixares as nádegas fazerem todo o trabalho.',
      ),
      step4: lines(
        'Baixa as ancas devagar e depois deixa o pavimento pélvico relaxar por completo antes da ponte seguinte.',
        PREGNANT_ON_BACK,
      ),
    },
    1083: {
      name: 'Kegel com marcha',
      step1: lines(LIE_KNEES_BENT, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Contrai suavemente e eleva o pavimento pélvico para dentro e para cima, mantendo as nádegas e as coxas descontraídas.',
      ),
      step3: lines(
        'Mantendo a elevação, levanta um pé alguns centímetros do chão e volta a pousá-lo e depois levanta o outro pé.',
        'Mantém a elevação até 5 segundos, cerca de quatro passos, com a bacia quieta.',
        BREATHE_THROUGHOUT,
      ),
      step4: lines(
        'Depois relaxa o pavimento pélvico por completo durante o mesmo tempo que mantiveste e começa a contração seguinte.',
        PREGNANT_ON_BACK,
      ),
    },
    1084: {
      name: 'Kegel de pé',
      step1: lines(
        'Fica de pé com as costas direitas, os pés à largura das ancas, os joelhos ligeiramente dobrados e as nádegas, as coxas e a barriga descontraídas.',
        FIND_THE_MUSCLES,
        NOT_BY_STOPPING_URINE,
      ),
      step2: lines(
        'Contrai e eleva os músculos para dentro e para cima e mantém durante alguns segundos.',
        'Respira normalmente; não sustenhas a respiração.',
      ),
      step3: lines(
        LET_GO_AND_REPEAT,
        'Mantém as nádegas e as coxas quietas; só a parte de baixo da barriga pode contrair um pouco.',
      ),
      step4: '',
    },
    1085: {
      name: 'Kegel em bicos dos pés',
      step1: lines(
        'Fica de pé com as costas direitas e os pés à largura das ancas, apoiando-te numa cadeira ou na parede para te equilibrares.',
        FIND_THE_MUSCLES,
        NOT_BY_STOPPING_URINE,
      ),
      step2: lines(
        'Expira, contrai e eleva o pavimento pélvico para dentro e para cima e põe-te devagar em bicos dos pés.',
      ),
      step3: lines(
        'Mantém um momento lá em cima, respirando normalmente; não sustenhas a respiração.',
        'Mantém a contração no pavimento pélvico e não nas nádegas ou nas coxas; só a parte de baixo da barriga pode contrair um pouco.',
      ),
      step4: lines(
        'Baixa os calcanhares devagar e relaxa o pavimento pélvico por completo antes da elevação seguinte.',
      ),
    },
    1086: {
      name: 'Kegel com miniagachamento',
      step1: lines(
        'Fica de pé com os pés à largura das ancas, apoiando-te numa cadeira ou numa bancada se precisares.',
        FIND_THE_MUSCLES,
        NOT_BY_STOPPING_URINE,
      ),
      step2: lines(
        'Inspira e dobra os joelhos num pequeno agachamento, com as ancas para trás e os joelhos por cima dos dedos dos pés.',
      ),
      step3: lines(
        'Enquanto expiras e empurras para voltares a ficar de pé, contrai e eleva o pavimento pélvico para dentro e para cima.',
        'Deixa a elevação vir do pavimento pélvico e não de apertares as nádegas; só a parte de baixo da barriga pode contrair um pouco.',
      ),
      step4: lines(
        'Lá em cima, relaxa o pavimento pélvico por completo antes do agachamento seguinte.',
        'Respira normalmente; nunca sustenhas a respiração.',
      ),
    },
    1087: {
      name: 'Contração rápida',
      step1: lines(START_RELAXED, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Contrai estes músculos depressa e eleva-os para dentro e para cima e depois solta logo e relaxa por completo.',
      ),
      step3: lines(
        'Repete a contração rápida e o relaxamento a um ritmo regular, cerca de uma por segundo.',
        BREATHE_THROUGHOUT,
      ),
      step4: lines(
        NOT_BUTTOCKS_OR_THIGHS,
        'Deixa os músculos relaxarem por completo depois de cada contração; se se cansarem, descansa e recomeça.',
      ),
    },
    1088: {
      name: 'Contração lenta',
      step1: lines(START_RELAXED, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Contrai e eleva devagar os músculos para dentro e para cima, até onde te for confortável.',
      ),
      step3: lines(
        'Mantém a contração durante alguns segundos, respirando normalmente; não sustenhas a respiração.',
        'À medida que ficares mais forte, vai aumentando até 10 segundos.',
      ),
      step4: lines(
        'Relaxa por completo durante o mesmo tempo que mantiveste e depois repete.',
        NOT_BUTTOCKS_OR_THIGHS,
      ),
    },
  },
  programs: {
    213: { name: 'Fortalece o teu pavimento pélvico' },
    214: { name: 'Exercícios de Kegel para mulheres' },
    215: { name: 'Dura mais tempo na cama – para homens' },
    216: { name: 'Sequências de ioga' },
    218: { name: 'Exercícios de pilates' },
    219: { name: 'Relaxa o teu pavimento pélvico' },
  },
  dayTitles: {
    213: 'Fortalecimento do pavimento pélvico',
    214: 'Treino para mulheres',
    215: 'Treino para homens',
    216: 'Treino de ioga para o pavimento pélvico',
    218: 'Treino de pilates',
    219: 'Relaxamento do pavimento pélvico',
  },
  wods: {
    131: { name: 'Exercícios de Kegel' },
    132: { name: 'Ioga para a saúde do pavimento pélvico' },
    133: { name: 'Alongamentos pélvicos fáceis' },
    134: { name: 'Exercícios para glúteos mais fortes' },
  },
  achievements: {
    1: { name: '5 treinos' },
    2: { name: '10 treinos' },
    3: { name: '25 treinos' },
    4: { name: '50 treinos' },
    5: { name: '75 treinos' },
    6: { name: '100 treinos' },
    7: { name: '1 programa concluído' },
    8: { name: '2 programas concluídos' },
    9: { name: '3 programas concluídos' },
    10: { name: '4 programas concluídos' },
    11: { name: '5 programas concluídos' },
    12: { name: '6 programas concluídos' },
    13: { name: '1 desafio concluído' },
    14: { name: '2 desafios concluídos' },
    15: { name: '3 desafios concluídos' },
    16: { name: '4 desafios concluídos' },
    17: { name: '5 desafios concluídos' },
    18: { name: '6 desafios concluídos' },
  },
  safety: { PREGNANT_ON_BACK, PREGNANT_ON_FRONT, TUMMY_BULGE },
};

/** Names that are the same word in Portuguese as in English (kept as they are on purpose). */
export const sameAsEnglishPt: readonly string[] = ['Dead bug', 'Bird dog'];
