/*
 * Shows one friendly match between two teams: its status, time and place, the other captain's
 * contact, the step area and links to both teams. One query loads the match, and every section
 * receives that same record, so none of them fetches here on its own. Sections leave out what the
 * record lacks, such as a club, a contact or a message. Until there is a record, a fallback takes
 * the place of all sections.
 */
import { useQuery } from '@tanstack/react-query';
import Swords from 'lucide-react-native/icons/swords';
import { StyleSheet } from 'react-native';

import { path } from '@/core/api';
import { callPhone, openWhatsApp } from '@/core/device';
import { labelOf, SPORT_LABEL, type Friendly } from '@/core/domain';
import { openRoute, useParam } from '@/core/navigation';
import { useAuth } from '@/core/session';
import {
  Badge,
  Button,
  CallButton,
  Card,
  ChatButton,
  Col,
  EmptyState,
  Fact,
  Note,
  Panel,
  pullToRefresh,
  QueryFallback,
  Row,
  Screen,
  Skeleton,
  space,
  Txt,
} from '@/ui';

import { Versus } from '../../friendlies/friendly-card';
import { FRIENDLY_STATUS, friendlyWhen, noteOf } from '../../friendlies/friendly-rules';
import { friendlyQuery } from '../../friendlies/queries';
import { StepArea } from '../../friendlies/step-area';

export function FriendlyScreen() {
  // The session status is passed next to the id, so the query is built anew when the viewer signs
  // in or out.
  const query = useQuery(friendlyQuery(useParam('id'), useAuth().status));
  const friendly = query.data;
  return (
    <Screen title="مباراة ودية" {...pullToRefresh(query)}>
      {friendly ? (
        <>
          <FriendlyHead friendly={friendly} />
          <FriendlyFacts friendly={friendly} />
          <OtherCaptain friendly={friendly} />
          <StepArea friendly={friendly} />
          <TeamLinks friendly={friendly} />
        </>
      ) : (
        <QueryFallback
          query={query}
          waiting
          loading={<Skeleton height={220} />}
          empty={<EmptyState icon={Swords} title="ما لگينا المباراة" />}
        />
      )}
    </Screen>
  );
}

function FriendlyHead({ friendly }: { friendly: Friendly }) {
  // Only null hides the panel. An empty string would still draw an empty box, so a match without a
  // note has to give null.
  const note = noteOf(friendly);
  return (
    <Card gap={space.md}>
      <Row between>
        <Badge {...FRIENDLY_STATUS[friendly.status]} />
        <Txt variant="small" color="ink3">
          {labelOf(SPORT_LABEL, friendly.sport)}
        </Txt>
      </Row>
      <Versus friendly={friendly} />
      {note !== null && (
        <Panel>
          <Note color="ink2">{note}</Note>
        </Panel>
      )}
    </Card>
  );
}

/**
 * The away team is the one named as the challenger, so swapping the two sides would credit the
 * wrong team. The club row needs a club, and its name opens the club's page by slug rather than by
 * id. The !! before message turns '' into false, which keeps a bare string from being rendered
 * outside a Txt.
 */
function FriendlyFacts({ friendly }: { friendly: Friendly }) {
  const { club, away, message } = friendly;
  return (
    <Card gap={space.xs}>
      <Fact label="الموعد والمكان" value={friendlyWhen(friendly)} />
      {club && (
        <Fact
          label="النادي"
          value={
            <Button
              title={club.name}
              variant="secondary"
              size="sm"
              style={styles.club}
              onPress={() => openRoute(path`/clubs/${club.slug}`)}
            />
          }
        />
      )}
      <Fact label="صاحب التحدي" value={away.name} />
      {!!message && (
        <Panel>
          <Txt variant="small" color="ink2">
            {message}
          </Txt>
        </Panel>
      )}
    </Card>
  );
}

/**
 * A match without a contact draws nothing at all. Past this check both buttons use the same
 * number, one for a call and one for a WhatsApp chat.
 */
function OtherCaptain({ friendly: { contact } }: { friendly: Friendly }) {
  if (!contact) return null;
  return (
    <Card gap={space.md}>
      <Col>
        <Txt variant="caption" color="ink3">
          كابتن الفريق الثاني
        </Txt>
        <Txt variant="h3">{contact.name}</Txt>
      </Col>
      <Row>
        <CallButton onPress={() => callPhone(contact.phoneE164)} />
        <ChatButton onPress={() => openWhatsApp(contact.phoneE164)} />
      </Row>
    </Card>
  );
}

/**
 * The away team comes first and the home team second. The team id serves as the key, so the two
 * sides must be different teams.
 */
function TeamLinks({ friendly: { away, home } }: { friendly: Friendly }) {
  return (
    <Row>
      {[away, home].map(({ id, name }) => (
        <Button
          key={id}
          title={name}
          variant="secondary"
          size="sm"
          fill
          onPress={() => openRoute(path`/teams/${id}`)}
        />
      ))}
    </Row>
  );
}

/**
 * React Native's default flexShrink is 0, so without this a long club name could push the button
 * past the edge of its row.
 */
const styles = StyleSheet.create({ club: { flexShrink: 1 } });
