/*
 * Browser counterpart of the native dialogs: a question becomes a modal dialog element built for
 * that one call and removed once closed, and text goes to the browser's share function or else to
 * the clipboard.
 */
import type { Question } from './dialogs';

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, text = '') {
  const node = document.createElement(tag);
  node.textContent = text;
  return node;
}

/** A browser's own `confirm` cannot name its buttons. The look is in public/index.html. */
export const ask = ({ title, message, yes, no }: Question) =>
  new Promise<boolean>((resolve) => {
    const dialog = element('dialog');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-label', title);

    const noButton = element('button', no);
    const yesButton = element('button', yes);
    const buttons = element('footer');
    buttons.append(noButton, yesButton);
    const panel = element('div');
    panel.append(element('h2', title), ...(message ? [element('p', message)] : []), buttons);
    dialog.append(panel);

    // A click that lands on the dialog itself, outside the panel, counts as no, like the no
    // button.
    dialog.addEventListener('click', ({ target }) => {
      if (target === yesButton) dialog.close('yes');
      else if (target === noButton || target === dialog) dialog.close();
    });
    // The answer is settled here and not in the click handler, because Escape closes a modal
    // dialog without a click. Only the yes button sets 'yes'.
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(dialog.returnValue === 'yes');
    });
    // The element must be in the document first, since showModal throws on a detached dialog.
    document.body.append(dialog);
    dialog.showModal();
  });

export async function share(message: string) {
  if (typeof navigator.share === 'function') await navigator.share({ text: message });
  else await navigator.clipboard.writeText(message);
}
