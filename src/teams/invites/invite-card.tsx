/*
 * Lets a team's leader create, pass on and replace the invite link. The card depends on
 * team.invite: without one it offers to create a link, with one it shows the code, the ways to
 * share it and a button for a new link. Both creating and replacing go through the same renew
 * action, and the answer is patched into the cached team, which brings the new code onto the card.
 */
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Share2 from 'lucide-react-native/icons/share-2';

import { confirm, shareText } from '@/core/device';
import type { InviteLink, Team } from '@/core/domain';
import {
  Button,
  Card,
  Col,
  CopyButton,
  ltr,
  Panel,
  Row,
  space,
  Txt,
  useAction,
  useNow,
  useToast,
} from '@/ui';

import { renewInvite, useTeamCache } from '../queries';
import { isWomens } from '../team-rules';
import { inviteHint, inviteMessage, validityOf } from './invite-rules';

export function InviteCard({ team }: { team: Team }) {
  const cache = useTeamCache();
  const toast = useToast();

  // The flag separates the two uses: false asks for a link where none is shown, true replaces the
  // current one.
  const renew = useAction(
    async (rotate: boolean) => {
      const invite = await renewInvite(team.id, rotate);
      // Only the invite is replaced in the cached team, so its other fields stay and the team need
      // not be read again. If the answer holds no invite, that empty value is passed on instead of
      // an updater.
      await cache.patch(team.id, invite && ((cached) => ({ ...cached, invite })));
      // A first link gets no toast, as the code appearing on the card says enough.
      if (rotate) toast.show('الرابط الجديد جاهز');
    },
    {
      // Replacing makes the old link useless to those who have not joined yet, so it needs a
      // confirmation. Creating goes ahead at once.
      before: (rotate) =>
        !rotate ||
        confirm(
          'تسوي رابط جديد؟',
          'الرابط القديم يبطل، واللي بعده ما انضم يحتاج الجديد.',
          'رابط جديد',
        ),
    },
  );

  return (
    <Card gap={space.md}>
      <Col gap={2}>
        <Txt variant="h3" role="heading">
          {isWomens(team) ? 'ادعي لاعبات' : 'ادعي لاعبين'}
        </Txt>
        <Txt variant="small" color="ink2">
          {inviteHint(team)}
        </Txt>
      </Col>
      {team.invite ? (
        <>
          <InviteCode invite={team.invite} />
          <PassOn team={team} invite={team.invite} />
          <Button
            title="رابط جديد"
            variant="ghost"
            size="sm"
            icon={RefreshCw}
            loading={renew.busy}
            onPress={() => renew.run(true)}
          />
        </>
      ) : (
        <Button
          title="سوّي رابط دعوة"
          variant="dark"
          loading={renew.busy}
          onPress={() => renew.run(false)}
        />
      )}
    </Card>
  );
}

/**
 * The code mixes Latin letters and digits inside Arabic text, so ltr keeps its reading order. The
 * remaining time is worked out against useNow.
 */
function InviteCode({ invite }: { invite: InviteLink }) {
  const now = useNow();
  return (
    <Panel center>
      <Txt variant="caption" color="ink3">
        رمز الدعوة
      </Txt>
      <Txt variant="display" selectable>
        {ltr(invite.code)}
      </Txt>
      <Txt variant="caption" color="ink3">
        {validityOf(invite.expiresAt, now)}
      </Txt>
    </Panel>
  );
}

/**
 * Sharing sends the whole message with link and code, copying takes the link alone. inviteCodeOf
 * can read the code from either.
 */
function PassOn({ team, invite }: { team: Team; invite: InviteLink }) {
  return (
    <Row>
      <Button
        title="شارك الرابط"
        variant="dark"
        icon={Share2}
        fill
        onPress={() => shareText(inviteMessage(team, invite))}
      />
      <CopyButton title="انسخ" text={invite.url} done="نسخنا الرابط" />
    </Row>
  );
}
