/*
 * Shows the buttons for the steps open on a friendly and carries out the chosen one. A press goes
 * to act, which first asks where a question exists, then posts the step and writes the answer
 * under the key the friendly is read from. Reporting takes a detour through a sheet where the
 * score is set. After success or failure, the lists and pages that depend on friendlies are
 * invalidated.
 */
import { useState } from 'react';

import { confirm } from '@/core/device';
import type { Friendly, FriendlyAction } from '@/core/domain';
import { invalidate, queryClient, writeAnswer } from '@/core/query-client';
import { useAuth } from '@/core/session';
import { Button, Row, Sheet, space, Stepper, Txt, useAction, useToast } from '@/ui';

import { friendlyQuery, takeStep, type Score } from './queries';
import { STEP_DONE, STEP_QUESTION, stepButtons } from './steps';

/**
 * Steps without a question go ahead at once; the others wait on the answer from confirm.
 */
function ask(action: FriendlyAction) {
  const question = STEP_QUESTION[action];
  return !question || confirm(...question);
}

export function StepArea({ friendly }: { friendly: Friendly }) {
  const { queryKey } = friendlyQuery(friendly.id, useAuth().status);
  const toast = useToast();
  const [scoreOpen, setScoreOpen] = useState(false);
  // Only a draft: openScore overwrites it each time the sheet is opened.
  const [score, setScore] = useState<Score>({ homeScore: 0, awayScore: 0 });

  const act = useAction(
    async (action: FriendlyAction) => {
      // The draft goes along with a report alone, otherwise an accept or a cancel would carry a
      // score of 0:0.
      const updated = await takeStep(friendly.id, action, action === 'report' ? score : undefined);
      // The cache is written before the toast and the closing of the sheet, so the page already
      // shows the new state when they appear.
      await writeAnswer(queryKey, updated);
      toast.show(STEP_DONE[action]);
      setScoreOpen(false);
    },
    {
      before: ask,
      // The other captain may have moved first.
      onError: () => queryClient.refetchQueries({ queryKey }),
      // Runs after a failure too, because a refusal can mean that the friendly has changed
      // elsewhere.
      onSettled: () => void invalidate('friendlies', 'team', 'teams', 'home'),
    },
  );
  // The first argument of the running call is its action, which tells which button shows the
  // spinner while all of them are disabled.
  const running = act.running?.[0];

  function openScore() {
    // A correction starts from the reported score, a first report from 0:0.
    setScore({ homeScore: friendly.homeScore ?? 0, awayScore: friendly.awayScore ?? 0 });
    setScoreOpen(true);
  }

  return (
    <>
      {stepButtons(friendly).map(({ action, ...look }) => (
        <Button
          key={action}
          {...look}
          loading={running === action && action !== 'report'}
          disabled={act.busy}
          onPress={action === 'report' ? openScore : () => act.run(action)}
        />
      ))}
      <Sheet
        open={scoreOpen}
        onClose={() => setScoreOpen(false)}
        title="نتيجة المباراة"
        footer={
          <Button
            title="دز النتيجة"
            size="lg"
            loading={running === 'report'}
            onPress={() => act.run('report')}
          />
        }
      >
        <Txt color="ink2">كابتن الفريق الثاني يأكدها، وبعدها تدخل بسجل الفريقين.</Txt>
        <Goals
          team={friendly.away.name}
          value={score.awayScore}
          onChange={(awayScore) => setScore({ ...score, awayScore })}
        />
        <Goals
          team={friendly.home.name}
          value={score.homeScore}
          onChange={(homeScore) => setScore({ ...score, homeScore })}
        />
      </Sheet>
    </>
  );
}

interface GoalsProps {
  team: string;
  value: number;
  onChange: (goals: number) => void;
}

/**
 * The group label ties each stepper to its team, since the two are otherwise alike to a screen
 * reader. The range is 0 to 99.
 */
function Goals({ team, ...stepper }: GoalsProps) {
  return (
    <Row role="group" aria-label={team} gap={space.md}>
      <Txt weight="bold" fill numberOfLines={2}>
        {team}
      </Txt>
      <Stepper {...stepper} min={0} max={99} />
    </Row>
  );
}
