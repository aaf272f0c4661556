/*
 * Defines how each step on a friendly is worded: its button, the question asked beforehand and the
 * message shown afterwards. step-area combines the three by action, while the friendly's own list
 * of actions decides which buttons exist.
 */
import type { Friendly, FriendlyAction } from '@/core/domain';
import type { ButtonProps } from '@/ui';

interface StepButton extends Pick<ButtonProps, 'title' | 'variant' | 'size'> {
  action: FriendlyAction;
}

/** The service alone says which steps are open; the status only words two of them. */
export function stepButtons({ status, actions }: Pick<Friendly, 'status' | 'actions'>) {
  // This order is the order on screen, whatever order the actions arrive in. With decline and
  // accept open, accept still comes first.
  const buttons: StepButton[] = [
    { action: 'accept', title: 'اقبل التحدي', size: 'lg' },
    { action: 'decline', title: 'اعتذر', variant: 'secondary' },
    { action: 'confirm', title: 'أكّد النتيجة', size: 'lg' },
    { action: 'dispute', title: 'النتيجة مو صحيحة', variant: 'secondary' },
    status === 'reported'
      ? { action: 'report', title: 'صحّح النتيجة', variant: 'secondary', size: 'lg' }
      : { action: 'report', title: 'سجّل النتيجة', variant: 'dark', size: 'lg' },
    {
      action: 'cancel',
      title: status === 'proposed' ? 'اسحب التحدي' : 'الغي المباراة',
      variant: 'danger',
    },
  ];
  // An empty list of actions leaves no buttons, whatever the status.
  return buttons.filter(({ action }) => actions.includes(action));
}

type Question = [title: string, message: string, yes: string];

/**
 * An action missing here runs without asking. Accept, confirm and report are such steps, though a
 * report passes through the score sheet.
 */
export const STEP_QUESTION: Partial<Record<FriendlyAction, Question>> = {
  decline: ['تعتذر عن التحدي؟', 'نبلغ الفريق الثاني.', 'اعتذر'],
  cancel: ['تلغي المباراة؟', 'نبلغ الفريق الثاني.', 'الغيها'],
  dispute: [
    'النتيجة مو صحيحة؟',
    'نمسح النتيجة ونبلغ الفريق الثاني، وبعدين واحد منكم يسجّلها من جديد.',
    'ما أوافق',
  ],
};

/**
 * Unlike the questions, every action needs an entry, and the type enforces it.
 */
export const STEP_DONE: Record<FriendlyAction, string> = {
  accept: 'قبلت التحدي',
  decline: 'اعتذرت عن التحدي',
  cancel: 'لغيت المباراة',
  report: 'دزينا النتيجة للفريق الثاني حتى يأكدها',
  confirm: 'تأكدت النتيجة',
  dispute: 'بلّغنا الفريق الثاني إنك ما توافق على النتيجة',
};
