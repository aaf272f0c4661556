/*
 * Shows one offer with its cover, price, facts and club, and puts the claim button in the footer.
 * The screen fetches the offer and passes it down whole; the parts below it hold no state. When a
 * claim conflicts, ClaimButton gets the query's own refetch, so the screen can catch up with the
 * server.
 */
import { useQuery } from '@tanstack/react-query';
import Ticket from 'lucide-react-native/icons/ticket';
import { StyleSheet } from 'react-native';

import { path } from '@/core/api';
import {
  COUNT,
  countOf,
  fmtUnits,
  labelOf,
  OFFER_AUDIENCE_LABEL,
  OFFER_KIND_LABEL,
  SPORT_LABEL,
  type Offer,
} from '@/core/domain';
import { openRoute, useParam } from '@/core/navigation';
import {
  Badge,
  Card,
  Divider,
  EmptyState,
  Fact,
  FewLeftBadge,
  Img,
  ListCard,
  ListItem,
  Note,
  Price,
  pullToRefresh,
  QueryFallback,
  radius,
  Row,
  Screen,
  Skeletons,
  space,
  Txt,
} from '@/ui';

import { ClaimButton } from '../../offers/claim-button';
import { HOLD_SPAN, periodOf, validityOf } from '../../offers/offer-rules';
import { offerQuery } from '../../offers/queries';

/**
 * The footer stays empty until the offer has loaded, since there is nothing to claim before that.
 * The closing note depends on the price: above zero it tells the player to pay at the club within
 * `HOLD_SPAN`, while at zero it leaves payment out.
 */
export function OfferScreen() {
  const query = useQuery(offerQuery(useParam('id')));
  const offer = query.data;
  return (
    <Screen
      title={offer ? labelOf(OFFER_KIND_LABEL, offer.kind) : 'العرض'}
      footer={offer && <ClaimButton offer={offer} onConflict={query.refetch} />}
      {...pullToRefresh(query)}
    >
      {offer ? (
        <>
          {!!offer.coverUrl && <Img src={offer.coverUrl} style={styles.cover} />}
          <OfferHead offer={offer} />
          <OfferFacts offer={offer} />
          <OfferClub offer={offer} />
          <Note>
            {offer.priceIqd > 0
              ? `احجزه من هنا وادفع بالنادي خلال ${HOLD_SPAN}. بعدها كل مرة تستخدمه، يخصمون من كوبونك.`
              : 'احجزه من هنا، وكل مرة تستخدمه يخصمون من كوبونك.'}
          </Note>
        </>
      ) : (
        <QueryFallback
          query={query}
          loading={<Skeletons heights={[180, 180]} />}
          empty={<EmptyState icon={Ticket} title="ما لگينا العرض" />}
        />
      )}
    </Screen>
  );
}

/**
 * The audience gets a badge only when it is `women`; other audiences go unmarked. How few places
 * count as few is left to FewLeftBadge, which receives the plain number.
 */
function OfferHead({ offer }: { offer: Offer }) {
  return (
    <Card gap={space.sm}>
      <Row wrap gap={space.xs}>
        <Badge label={labelOf(OFFER_KIND_LABEL, offer.kind)} tone="brand" />
        <Badge label={labelOf(SPORT_LABEL, offer.sport)} />
        {offer.audience === 'women' && <Badge label={OFFER_AUDIENCE_LABEL.women} tone="pink" />}
        <FewLeftBadge left={offer.left} />
      </Row>
      <Txt variant="title">{offer.title}</Txt>
      <Price value={offer.priceIqd} compareAt={offer.compareAtIqd} size="h2" />
      {!!offer.description && <Txt color="ink2">{offer.description}</Txt>}
    </Card>
  );
}

/**
 * A limit of 1 adds no row, while a limit of 3 adds one that reads as three times. The divider and
 * heading for the terms share one condition with their text, so an offer without terms ends
 * cleanly after its facts.
 */
function OfferFacts({ offer }: { offer: Offer }) {
  const period = periodOf(offer);
  return (
    <Card>
      <Fact label="تاخذ" value={fmtUnits(offer.units, offer.unitLabel)} />
      <Fact label="صلاحية الكوبون" value={validityOf(offer)} />
      {!!period && <Fact label="مدة العرض" value={period} />}
      {offer.perPlayerLimit > 1 && (
        <Fact label="كل لاعب يحجزه" value={countOf(offer.perPlayerLimit, COUNT.time)} />
      )}
      {!!offer.terms && (
        <>
          <Divider style={styles.rule} />
          <Txt weight="bold">الشروط</Txt>
          <Txt variant="small" color="ink2">
            {offer.terms}
          </Txt>
        </>
      )}
    </Card>
  );
}

/**
 * Clubs are addressed by slug here, unlike teams and players, whose routes take an id.
 */
function OfferClub({ offer }: { offer: Offer }) {
  return (
    <ListCard>
      <ListItem
        title={offer.clubName}
        subtitle={offer.city}
        onPress={() => openRoute(path`/clubs/${offer.clubSlug}`)}
      />
    </ListCard>
  );
}

/**
 * The height follows from the width, so the cover keeps its space before the image arrives: at 320
 * wide it is 180 high.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 16 / 9, borderRadius: radius.lg },
  rule: { marginVertical: space.sm },
});
