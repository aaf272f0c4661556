/*
 * Links a tournament to its club: a button that opens the contact address, one that shares the
 * tournament's name and public address on two lines, and an item that leads to the club's page.
 * The contact button is exported as well, because the outcome of an entry shows it too.
 */
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Share2 from 'lucide-react-native/icons/share-2';

import { path } from '@/core/api';
import { openUrl, shareText } from '@/core/device';
import type { Tournament } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { Button, ListCard, ListItem, Row } from '@/ui';

/**
 * A null or empty url draws nothing, so callers can pass contactUrl unchecked.
 */
export function AskClubButton({ url, fill }: { url: string | null; fill?: boolean }) {
  if (!url) return null;
  return (
    <Button
      title="اسأل النادي"
      variant="secondary"
      icon={MessageCircle}
      fill={fill}
      onPress={() => openUrl(url)}
    />
  );
}

export function ClubLinks({ tournament }: { tournament: Tournament }) {
  const { name, publicUrl, contactUrl, clubName, clubSlug } = tournament;
  return (
    <>
      <Row>
        <AskClubButton url={contactUrl} fill />
        <Button
          title="شارك"
          variant="secondary"
          icon={Share2}
          fill
          onPress={() => shareText(`${name}\n${publicUrl}`)}
        />
      </Row>
      <ListCard>
        <ListItem
          title={clubName}
          subtitle="الملاعب والحجز"
          onPress={() => openRoute(path`/clubs/${clubSlug}`)}
        />
      </ListCard>
    </>
  );
}
