/*
 * Chooses the help questions that fit where a parcel is, and builds their French answers as
 * ready-to-render elements. getQuickHelpData turns a status, plus the carrier for a return, into
 * one of five lists, or null when nothing applies. Builder functions create the lists on each
 * call, because some answers capture the caller's link handlers in their content. Each question
 * has a fixed id, different from all the others here.
 */
import { DeliveryCarrierName, OrderStatus } from '@/scanning';
import { RegularText } from '@/kit/theme';
import { BoldText, CardDescription, CardLink, type QuestionItem } from '@/kit/question';

/** What the answers' links do. */
export interface AnswerLinks {
  /**
   * Takes no argument, so the chatbot is not told which question the keeper came from.
   */
  askNestor: () => void;
  /**
   * Receives only a path beginning with a slash; the handler has to put the help centre's address
   * in front of it.
   */
  openHelpCentreArticle: (path: string) => void;
}

/**
 * Lets a caller read ids and titles without supplying handlers. The links are still drawn then,
 * but pressing them does nothing.
 */
const NO_LINKS: AnswerLinks = { askNestor: () => undefined, openHelpCentreArticle: () => undefined };

/**
 * Already percent-encoded, as the %C3%A0 in it shows, so encoding it again would change the
 * address. It is exported so that the expected link can be built from the same value.
 */
export const HOLDING_TIME_ARTICLE =
  '/hc/fr/articles/14744518919197-Combien-de-temps-le-colis-doit-il-rester-chez-moi-si-je-n-arrive-pas-%C3%A0-joindre-le-client';

/**
 * The same question is offered in transit and in delivery. The id is a parameter because each list
 * needs its own; an id fixed here would appear twice across the lists.
 */
const scanProblemAtReception = (id: string, links: AnswerLinks): QuestionItem => ({
  id,
  title: 'J’ai un problème pour scanner le colis',
  content: (
    <CardDescription>
      <RegularText>
        {
          'Vérifiez que vous scannez le bon code-barres : sur la page du scan, le « ? » vous indique quel code scanner pour chaque transporteur.\n\n'
        }
      </RegularText>
      <RegularText>{'Si le problème persiste, '}</RegularText>
      <CardLink onPress={links.askNestor}>
        <BoldText>contactez Nestor, votre assistant colis</BoldText>
      </CardLink>
      <RegularText> pour vous aider.</RegularText>
    </CardDescription>
  ),
});

/**
 * Answers for a parcel that has not reached the keeper yet, keyed by status. The handlers are
 * needed here for the chatbot link in the scan question, which both lists contain.
 */
function quickComingParcelAnswers(links: AnswerLinks = NO_LINKS) {
  // Both lists are built at each call, even though the caller takes one. The satisfies checks
  // verify every question against QuestionItem while keeping the inferred keys, so reading a key
  // that does not exist is a type error. The advice on availability differs between the lists: in
  // transit a parcel can still be redirected, in delivery it is too late for that day.
  return {
    IN_TRANSIT: [
      {
        id: '5f0c3b1e-8a7d-4c2e-9b61-2d4e7a9c1f01',
        title: 'Que faire quand le livreur arrive ?',
        content: (
          <CardDescription>
            <RegularText>
              {'1. Appuyez sur l’icône code-barres en bas à droite de l’écran\n'}
              {'2. Choisissez « 🤲 Je reçois un colis »\n'}
              {'3. Scannez les étiquettes des colis du livreur\n\n'}
              {'Une fois le scan validé, contactez les destinataires pour convenir d’un rendez-vous 🎉'}
            </RegularText>
          </CardDescription>
        ),
      },
      scanProblemAtReception('5f0c3b1e-8a7d-4c2e-9b61-2d4e7a9c1f02', links),
      {
        id: '5f0c3b1e-8a7d-4c2e-9b61-2d4e7a9c1f03',
        title: 'Mes disponibilités ont changé',
        content: (
          <CardDescription>
            <RegularText>
              {'Le colis est encore en route vers le centre de tri. Vous n’êtes pas disponible '}
            </RegularText>
            <BoldText>aujourd’hui</BoldText>
            <RegularText>{' ? Pas de souci, le colis n’est pas encore en livraison.\n\n'}</RegularText>
            <RegularText>{'Si vos disponibilités changent '}</RegularText>
            <BoldText>dans les prochains jours</BoldText>
            <RegularText>
              , mettez à jour votre agenda Tavelo : les colis seront redirigés si besoin.
            </RegularText>
          </CardDescription>
        ),
      },
    ] satisfies QuestionItem[],
    IN_DELIVERY: [
      scanProblemAtReception('5f0c3b1e-8a7d-4c2e-9b61-2d4e7a9c1f04', links),
      {
        id: '5f0c3b1e-8a7d-4c2e-9b61-2d4e7a9c1f05',
        title: 'Mes disponibilités ont changé',
        content: (
          <CardDescription>
            <RegularText>{'Un imprévu '}</RegularText>
            <BoldText>aujourd’hui</BoldText>
            <RegularText>
              {
                ' ? Trop tard : le livreur est déjà en route et ne peut plus rediriger le colis. Prévenez-le quand il vous appelle et suivez le statut du colis dans l’application pour la nouvelle livraison.\n\n'
              }
            </RegularText>
            <RegularText>{'Pensez à '}</RegularText>
            <BoldText>modifier votre agenda Tavelo à l’avance</BoldText>
            <RegularText> : les colis seront redirigés si besoin.</RegularText>
          </CardDescription>
        ),
      },
      {
        id: '5f0c3b1e-8a7d-4c2e-9b61-2d4e7a9c1f06',
        title: 'Le livreur n’est pas passé',
        content: (
          <CardDescription>
            <RegularText>
              {'Le livreur a eu un imprévu qui a bouleversé sa tournée du jour, et cette livraison avec.\n\n'}
              {'Il fera tout son possible pour repasser : suivez le statut du colis dans l’application 🚚'}
            </RegularText>
          </CardDescription>
        ),
      },
    ] satisfies QuestionItem[],
  };
}

/**
 * Answers for a parcel the keeper is holding. They sit under a single key because several statuses
 * share them, unlike the parcels on their way, where each status has its own list.
 */
function quickAtHomeParcelAnswers(links: AnswerLinks = NO_LINKS) {
  // Four questions, one more than in each of the other lists. The holding-time link is wrapped in
  // an arrow function because the handler needs the article's path and must run on the press, not
  // while the element is being built.
  return {
    AT_HOME: [
      {
        id: '9a4d2c7b-1e3f-4b8a-a5c6-7d9e0f1a2b01',
        title: 'Le destinataire n’a pas le code de retrait',
        content: (
          <CardDescription>
            <RegularText>
              {'Le destinataire a-t-il regardé dans ses spams et dans ses SMS ?\n'}
              {'Si le code est retrouvé, suivez les étapes du scan pour être crédité de votre récompense.\n'}
              {'Sinon, renvoyez-lui le code avec le bouton prévu à cet effet sur la page du colis.'}
            </RegularText>
          </CardDescription>
        ),
      },
      {
        id: '9a4d2c7b-1e3f-4b8a-a5c6-7d9e0f1a2b02',
        title: 'Pas de coordonnées ou pas de nouvelles du destinataire',
        content: (
          <CardDescription>
            <RegularText>
              {
                'Sans coordonnées, c’est que le destinataire n’en a sûrement pas laissé lors de sa commande. Patience, il va se manifester 😊\n\n'
              }
              {
                'Si le destinataire ne revenait jamais, vous serez prévenu dans l’application pour renvoyer le colis à l’expéditeur.'
              }
            </RegularText>
          </CardDescription>
        ),
      },
      {
        id: '9a4d2c7b-1e3f-4b8a-a5c6-7d9e0f1a2b03',
        title: 'Combien de temps garder le colis chez moi ?',
        content: (
          <CardDescription>
            <RegularText>{'Le colis reste chez vous '}</RegularText>
            <BoldText>même si le destinataire ne répond pas</BoldText>
            <RegularText>{', pour lui laisser le temps de se manifester.\n\n'}</RegularText>
            <RegularText>
              {
                '💡 Après la durée de stockage, une alerte dans l’application vous permet de programmer le retour à l’expéditeur '
              }
            </RegularText>
            <CardLink onPress={() => links.openHelpCentreArticle(HOLDING_TIME_ARTICLE)}>
              (la durée varie selon le transporteur)
            </CardLink>
            <RegularText>.</RegularText>
          </CardDescription>
        ),
      },
      {
        id: '9a4d2c7b-1e3f-4b8a-a5c6-7d9e0f1a2b04',
        title: 'J’ai un problème pour scanner à la remise du colis',
        content: (
          <CardDescription>
            <RegularText>
              {
                'Pour un problème de scan au moment de remettre le colis au destinataire, contactez Nestor pour vous aider.\n\n'
              }
            </RegularText>
            <RegularText>{'⚠️ '}</RegularText>
            <BoldText>
              {'Ne remettez '}
              <CardLink>jamais</CardLink>
              {' un colis à son propriétaire sans preuve de livraison'}
            </BoldText>
            <RegularText> (le code de retrait, ou une photo prouvant la remise du colis)</RegularText>
            <BoldText>. Sans preuve valable, la récompense n’est pas créditée.</BoldText>
          </CardDescription>
        ),
      },
    ] satisfies QuestionItem[],
  };
}

/**
 * Takes no handlers because none of these answers contains a link. The keys name who takes the
 * parcel back, not a status: a collection at the keeper's home in the first list, a drop-off at a
 * post office in the second.
 */
function quickReturningParcelAnswers() {
  // The two lists describe different steps, such as choosing a collection date against choosing a
  // post office, so showing the wrong one would give the keeper instructions that do not fit the
  // return.
  return {
    GLS_DHL_TUT: [
      {
        id: 'c3e8f1a2-6b5d-4e9c-8f7a-1b2c3d4e5f01',
        title: 'Pourquoi le colis repart-il chez l’expéditeur ?',
        content: (
          <CardDescription>
            <RegularText>
              Une fois passée la durée minimale de stockage fixée par le transporteur, le colis doit repartir
              chez le transporteur pour qu’il le retourne à l’expéditeur.
            </RegularText>
          </CardDescription>
        ),
      },
      {
        id: 'c3e8f1a2-6b5d-4e9c-8f7a-1b2c3d4e5f02',
        title: 'Comment programmer le retour à l’expéditeur ?',
        content: (
          <CardDescription>
            <RegularText>
              {'Sur la page du colis, appuyez sur le bouton « Programmer le retour ».\n'}
              {'Laissez-vous guider par les questions et choisissez la date de collecte.'}
            </RegularText>
          </CardDescription>
        ),
      },
      {
        id: 'c3e8f1a2-6b5d-4e9c-8f7a-1b2c3d4e5f03',
        title: 'Comment scanner pour confirmer la collecte du retour ?',
        content: (
          <CardDescription>
            <RegularText>
              {
                'Au moment de remettre le colis pour son retour, appuyez sur l’icône du scan, puis sur « ↪️ J’ai un retour colis ». Scannez l’étiquette pour confirmer la collecte.\n\n'
              }
              {
                'N’oubliez pas cette étape : elle confirme que le colis a quitté votre domicile et vous crédite de votre récompense.'
              }
            </RegularText>
          </CardDescription>
        ),
      },
    ] satisfies QuestionItem[],
    POST_OFFICE: [
      {
        id: 'c3e8f1a2-6b5d-4e9c-8f7a-1b2c3d4e5f04',
        title: 'Comment retourner le colis en bureau de poste ?',
        content: (
          <CardDescription>
            <RegularText>
              {
                '1️⃣ Choisissez un bureau de poste avec l’application (💡 pensez aux horaires d’ouverture) et rendez-vous-y dans les 3 jours qui suivent la fin de la durée de stockage.\n\n'
              }
              {
                '2️⃣ Sur place, indiquez qu’il s’agit d’un retour à l’expéditeur avec Tavelo, partenaire de Colissimo.\n\n'
              }
              {'3️⃣ Scannez le colis en retour et remettez-le au guichetier.'}
            </RegularText>
          </CardDescription>
        ),
      },
      {
        id: 'c3e8f1a2-6b5d-4e9c-8f7a-1b2c3d4e5f05',
        title: 'Pourquoi déposer le colis en bureau de poste ?',
        content: (
          <CardDescription>
            <RegularText>
              Déposez le colis lors d’une course à proximité : vous gagnez du temps (pas besoin d’attendre un
              livreur) et vous êtes crédité de 1 € de plus, en plus de la récompense de base 💰
            </RegularText>
          </CardDescription>
        ),
      },
      {
        id: 'c3e8f1a2-6b5d-4e9c-8f7a-1b2c3d4e5f06',
        title: 'Dois-je choisir le bureau de poste le plus proche ?',
        content: (
          <CardDescription>
            <RegularText>
              L’application vous propose le bureau de poste le plus proche pour vous faire gagner du temps,
              mais vous pouvez retourner le colis dans le bureau de poste de votre choix.
            </RegularText>
          </CardDescription>
        ),
      },
    ] satisfies QuestionItem[],
  };
}

/**
 * The statuses that share the at-home answers. They include failed deliveries, during which the
 * keeper still has the parcel according to the answers chosen. Typed as plain strings so that
 * includes accepts any status text, even one outside the enum.
 */
const AT_KEEPER: readonly string[] = [
  OrderStatus.DELIVERED_TO_KEEPER,
  OrderStatus.RECIPIENT_DELIVERY_FAILURE,
  OrderStatus.DROPPED_TO_KEEPER,
  OrderStatus.KEEPER_CARRIER_DELIVERY_FAILURE,
];
/**
 * The return stages that have questions when one of the collecting carriers takes the parcel. A
 * status from this list is not enough alone: the carrier has to match as well.
 */
const RETURNS: readonly string[] = [
  OrderStatus.RETURN_TO_PLAN,
  OrderStatus.RETURN_REQUESTED,
  OrderStatus.RETURNING,
  OrderStatus.RETURN_READY_TO_PICKUP,
];
/**
 * Carriers that share one set of return answers. The post office is left out because its returns
 * have answers of their own, under a narrower condition.
 */
const GLS_DHL_TUT_CARRIERS: readonly string[] = [
  DeliveryCarrierName.GLS,
  DeliveryCarrierName.DHL,
  DeliveryCarrierName.TutTut,
];

/** The questions offered for an order's status and, for a return, its return carrier; none for the others. */
export function getQuickHelpData(
  status: string | null | undefined,
  returnCarrier: string | null | undefined,
  links: AnswerLinks = NO_LINKS,
): QuestionItem[] | null {
  // Covers null, undefined and empty text, so the comparisons below always work on a real status.
  if (!status) return null;
  // The carrier is not looked at here: KEEPER_CARRIER_DELIVERY_FAILURE gives the same four
  // questions with a carrier as without one.
  if (AT_KEEPER.includes(status)) return quickAtHomeParcelAnswers(links).AT_HOME;
  // Exact comparison is enough, since one status maps to one list; here too the carrier plays no
  // part.
  if (status === OrderStatus.IN_TRANSIT) return quickComingParcelAnswers(links).IN_TRANSIT;
  if (status === OrderStatus.IN_DELIVERY) return quickComingParcelAnswers(links).IN_DELIVERY;
  // The post-office answers apply to RETURN_REQUESTED alone. RETURN_TO_PLAN with the same carrier
  // passes this line, then fails the next test because the post office is not among its carriers,
  // and ends at null.
  if (status === OrderStatus.RETURN_REQUESTED && returnCarrier === DeliveryCarrierName.PostOffice) {
    return quickReturningParcelAnswers().POST_OFFICE;
  }
  // Both parts have to hold. The fallback to empty text only gives includes a string to compare
  // when there is no carrier. This test and the one above cannot both be true, so their order does
  // not affect the result.
  if (RETURNS.includes(status) && GLS_DHL_TUT_CARRIERS.includes(returnCarrier ?? '')) {
    return quickReturningParcelAnswers().GLS_DHL_TUT;
  }
  // Reached by statuses that have no questions, such as CREATED, and by returns whose carrier fits
  // neither set. Null rather than an empty list lets the caller tell that there is nothing to
  // offer.
  return null;
}
