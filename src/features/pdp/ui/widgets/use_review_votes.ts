import { useCallback, useState } from 'react';

import { OnUpVoteReviewEvent, type PDPEvent } from '../../bloc/pdp_event';
import { type Reviews } from '../../model/product_model';

/**
 * Helpful votes of one screen: a voted review's control stays disabled while the screen lives,
 * so a second tap is not counted as another vote.
 */
export function useReviewVotes(bloc: { add(event: PDPEvent): void }, sku?: string) {
  const [voted, setVoted] = useState<ReadonlySet<string>>(() => new Set());
  const vote = useCallback(
    (review: Reviews) => {
      const id = review.review_id === undefined ? undefined : String(review.review_id);
      if (id !== undefined && voted.has(id)) return;
      bloc.add(new OnUpVoteReviewEvent(review, sku));
      if (id !== undefined) setVoted((before) => new Set(before).add(id));
    },
    [bloc, sku, voted],
  );
  const isVoted = useCallback(
    (review: Reviews) => review.review_id !== undefined && voted.has(String(review.review_id)),
    [voted],
  );
  return { vote, isVoted };
}
