/*
 * Draws what buyers think of a shop, from a one-line rating to a section with the average and the
 * reviews themselves. The section reads the reviews for the current session status, shows the
 * first few and opens the rest on request, without another fetch. The text part of a review is
 * exported for use elsewhere, and averages go through `fmtAverage` so that they read alike.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COUNT, countOf, type Review, type Shop } from '@/core/domain';
import { useAuth } from '@/core/session';
import { Card, Col, Divided, Panel, Row, SectionHeader, space, Stars, TimeAgo, Txt } from '@/ui';

import { shopReviewsQuery } from './queries';
import { fmtAverage } from './shop-rules';

const SHOWN_AT_FIRST = 3;

export function ShopRatingLine({ shop: { rating, reviews } }: { shop: Shop }) {
  // A shop nobody has rated gets no line at all, rather than empty stars beside a zero.
  if (rating === null || reviews === 0) return null;
  return (
    <Row wrap gap={6} style={styles.ratingLine}>
      <Stars value={rating} />
      <Txt variant="small" weight="bold">
        {fmtAverage(rating)}
      </Txt>
      <Txt variant="small" color="ink3">
        {countOf(reviews, COUNT.review)}
      </Txt>
    </Row>
  );
}

export function ShopReviewsSection({ shopId }: { shopId: string }) {
  // The status is part of the query key, so signing in or out switches to another cache entry and
  // the author names are read again.
  const { data } = useQuery(shopReviewsQuery(shopId, useAuth().status));
  const [expanded, setExpanded] = useState(false);
  // Covers loading, a failed first read and a shop without reviews alike: the section stays out of
  // the page and shows neither a spinner nor an error.
  if (!data?.items.length) return null;

  // With 5 reviews the first 3 show, and 3 < 5 offers the "see all" action. After the tap all 5
  // show, 5 < 5 fails and the action goes away. A list of 3 or fewer does not offer it. Nothing
  // here folds the list again.
  const shown = expanded ? data.items : data.items.slice(0, SHOWN_AT_FIRST);
  return (
    <>
      <SectionHeader
        title="تقييمات المشترين"
        action={shown.length < data.items.length ? 'شوف الكل' : undefined}
        onAction={() => setExpanded(true)}
      />
      <Card gap={space.md}>
        <Divided>
          {data.rating !== null && <Average rating={data.rating} count={data.reviews} />}
          {shown.map((review) => (
            <Col key={review.id} gap={space.sm}>
              <Row between>
                <Stars value={review.rating} />
                <TimeAgo at={review.createdAt} after={review.author} style={styles.byline} />
              </Row>
              <ReviewTexts review={review} />
            </Col>
          ))}
        </Divided>
      </Card>
    </>
  );
}

/**
 * `count` comes from the service's own total, not from the number of reviews drawn below.
 */
function Average({ rating, count }: { rating: number; count: number }) {
  return (
    <Row gap={space.md}>
      <Txt variant="display">{fmtAverage(rating)}</Txt>
      <Col fill gap={space.xs}>
        <Stars value={rating} size={16} />
        <Txt variant="small" color="ink3">
          {countOf(count, COUNT.review)} من ناس استلموا طلباتهم
        </Txt>
      </Col>
    </Row>
  );
}

/** The buyer's comment and the shop's reply, each when there is one. */
export function ReviewTexts({ review: { comment, reply } }: { review: Review }) {
  return (
    <>
      {!!comment && <Txt>{comment}</Txt>}
      {!!reply && (
        <Panel>
          <Txt variant="caption" weight="bold" color="ink2">
            رد المحل
          </Txt>
          <Txt variant="small">{reply}</Txt>
        </Panel>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  ratingLine: { rowGap: 0 },
  byline: { flexShrink: 1 },
});
