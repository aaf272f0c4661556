/*
 * Shows one coupon: its code for the club's desk, its amounts, its use so far and how to reach the
 * club. The route's id picks the query, and everything below the screen component is drawn from
 * that one claim. The status decides the ending: a reserved coupon can be cancelled here, while an
 * active one has been paid for and sends the user to the club. Without a claim, the fallback
 * covers guests, loading and a coupon that was not found.
 */
import { useQuery } from '@tanstack/react-query';
import MapPin from 'lucide-react-native/icons/map-pin';
import Ticket from 'lucide-react-native/icons/ticket';

import { path } from '@/core/api';
import { openUrl } from '@/core/device';
import type { Claim } from '@/core/domain';
import { openRoute, useParam } from '@/core/navigation';
import { useAuth } from '@/core/session';
import {
  Badge,
  Button,
  CallButton,
  Card,
  ChatButton,
  Col,
  CopyButton,
  EmptyState,
  IconLine,
  ltr,
  Note,
  Panel,
  pullToRefresh,
  QueryFallback,
  Row,
  Screen,
  SignInPrompt,
  Skeleton,
  space,
  Txt,
} from '@/ui';

import { CancelClaimButton } from '../../offers/cancel-claim-button';
import { ClaimFacts, Redemptions } from '../../offers/claim-facts';
import { claimBadge, statusText } from '../../offers/claim-rules';
import { claimQuery } from '../../offers/queries';

export function ClaimScreen() {
  const id = useParam('id');
  const { status } = useAuth();
  // The query stays off until the user is signed in, so a guest sees the sign-in prompt and no
  // request is made.
  const query = useQuery(claimQuery(id, status));
  // Undefined before the first answer and null when the service returns no claim; both lead to the
  // fallback.
  const claim = query.data;
  // The sign-in prompt carries this coupon's path, so the user comes back to the same coupon. An
  // empty list of redemptions is skipped here because its card would still draw a heading.
  return (
    <Screen title="الكوبون" {...pullToRefresh(query)}>
      {claim ? (
        <>
          <TicketCard claim={claim} />
          <ClaimFacts claim={claim} />
          {claim.redemptions.length > 0 && <Redemptions claim={claim} />}
          <ClubContacts claim={claim} />
          {claim.status === 'reserved' && <CancelClaimButton id={id} />}
          {claim.status === 'active' && (
            <Note>هالكوبون مدفوع. حتى تلغيه أو ترجّع فلوسك، احچي ويا النادي.</Note>
          )}
        </>
      ) : (
        <QueryFallback
          query={query}
          guest={
            <SignInPrompt
              icon={Ticket}
              title="سجّل دخول حتى تشوف الكوبون"
              next={path`/claims/${id}`}
            />
          }
          waiting
          loading={<Skeleton height={260} />}
          empty={<EmptyState title="ما لگينا الكوبون" />}
        />
      )}
    </Screen>
  );
}

/**
 * The code is wrapped to read left to right within the Arabic page, while the copy button gets it
 * as it came, so that no display marks end up in the clipboard.
 */
function TicketCard({ claim }: { claim: Claim }) {
  return (
    <Card>
      <Col center gap={space.md}>
        <Badge {...claimBadge(claim)} />
        <Txt variant="h2" center>
          {claim.title}
        </Txt>
        <Panel center>
          <Txt variant="caption" color="ink3">
            رمز الكوبون
          </Txt>
          <Txt variant="display" selectable>
            {ltr(claim.code)}
          </Txt>
        </Panel>
        <Note color="ink2">{statusText(claim)}</Note>
        <CopyButton text={claim.code} size="sm" />
      </Col>
    </Card>
  );
}

/**
 * Address, phone and chat are each optional. The row for the last two is left out when both are
 * missing, so it leaves no gap in the card, but the link to the club's page is always there.
 */
function ClubContacts({ claim }: { claim: Claim }) {
  const { clubName, clubSlug, address, callUrl, whatsappUrl } = claim;
  return (
    <Card gap={space.sm}>
      <Txt variant="h3">{clubName}</Txt>
      {!!address && <IconLine icon={MapPin}>{address}</IconLine>}
      {!!(callUrl || whatsappUrl) && (
        <Row>
          {!!callUrl && <CallButton onPress={() => openUrl(callUrl)} />}
          {!!whatsappUrl && <ChatButton onPress={() => openUrl(whatsappUrl)} />}
        </Row>
      )}
      <Button
        title="صفحة النادي"
        variant="secondary"
        onPress={() => openRoute(path`/clubs/${clubSlug}`)}
      />
    </Card>
  );
}
