/*
 * Shows the player's review of an order, or the form that writes or edits it. Whether the form or
 * the card appears follows from the order's review and from a local editing flag. After a save the
 * caller receives the updated order, and its new prop is what replaces a first form with the card.
 */
import { useState } from 'react';

import { COUNT, countOf, REVIEW_LIMITS, type Order } from '@/core/domain';
import { useAuth } from '@/core/session';
import { Button, Card, Col, Input, space, StarInput, Stars, Txt, useAction, useToast } from '@/ui';

import { saveReview } from './queries';
import { ReviewTexts } from './shop-reviews';

interface OrderReviewProps {
  order: Order;
  onSaved: (order: Order | undefined) => Promise<void>;
}

export function OrderReview({ order, onSaved }: OrderReviewProps) {
  const { review, canReview } = order;
  const [editing, setEditing] = useState(false);

  // Nothing to show and nothing allowed. A review that can no longer be changed passes this check
  // and appears below without its edit button.
  if (!review && !canReview) return null;
  // A first review needs no editing flag: the form stays until the order prop carries a review.
  if (!review || editing) {
    return <ReviewForm order={order} onSaved={onSaved} onClose={() => setEditing(false)} />;
  }
  return (
    <Card gap={space.sm}>
      <Txt variant="h3" role="heading">
        تقييمك للمحل
      </Txt>
      <Stars value={review.rating} size={20} />
      <ReviewTexts review={review} />
      {canReview && (
        <Button title="عدّل التقييم" variant="ghost" size="sm" onPress={() => setEditing(true)} />
      )}
    </Card>
  );
}

/** Starts from the saved review each time it opens, so closing it drops the edits. */
function ReviewForm({
  order: { id, review },
  onSaved,
  onClose,
}: OrderReviewProps & { onClose: () => void }) {
  const toast = useToast();
  // Zero stands for no stars chosen, and the action refuses to save it.
  const [rating, setRating] = useState(review?.rating ?? 0);
  const [comment, setComment] = useState(review?.comment ?? '');

  const save = useAction(
    async () => {
      // Awaited before the form closes, so the card does not flash the old review. If saving
      // fails, the form stays open with its text.
      await onSaved(await saveReview(id, { rating, comment: comment.trim() }));
      onClose();
      // Here review is still the value from the render in which the button was pressed, so a first
      // review gets the thanks even though the order has been updated since.
      toast.show(review ? 'عدّلنا تقييمك' : 'شكراً على تقييمك');
    },
    { problem: rating < 1 && 'اختار عدد النجوم' },
  );

  return (
    <Card gap={space.md}>
      <Col>
        <Txt variant="h3" role="heading">
          {review ? 'عدّل تقييمك' : 'قيّم المحل'}
        </Txt>
        <Txt variant="small" color="ink2">
          شلون كان المنتج والتعامل؟
        </Txt>
      </Col>
      <StarInput value={rating} onChange={setRating} />
      <Input
        multiline
        value={comment}
        onChangeText={setComment}
        maxLength={REVIEW_LIMITS.commentMax}
        placeholder="اكتب رأيك (اختياري)"
      />
      <WhoSeesIt />
      <Button title={review ? 'احفظ' : 'دز التقييم'} loading={save.busy} onPress={save.run} />
      {review && <Button title="لا، خليه" variant="ghost" size="sm" onPress={onClose} />}
    </Card>
  );
}

function WhoSeesIt() {
  // The wording differs in grammar and in content: a female player is told that other female
  // players see her first name while the rest see no name. With no player the general wording is
  // used.
  const rule =
    useAuth().player?.gender === 'female'
      ? 'تقييمچ يطلع بصفحة المحل: اللاعبات يشوفنه باسمچ الأول، والباقين بدون اسم. تگدرين تعدّلينه'
      : 'تقييمك يطلع بصفحة المحل باسمك الأول. تگدر تعدّله';
  return (
    <Txt variant="caption" color="ink3">
      {rule} خلال {countOf(REVIEW_LIMITS.editDays, COUNT.day)}.
    </Txt>
  );
}
