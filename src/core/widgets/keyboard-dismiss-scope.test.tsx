/*
 * Clicks plain text, a button and the field inside a small form, and checks when the scope takes
 * the focus away.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardDismissScope } from './keyboard-dismiss-scope';

function Form({ onSend }: { onSend: () => void }) {
  return (
    <KeyboardDismissScope>
      <input aria-label="本科院校" />
      <p>空白处</p>
      <button type="button" onClick={onSend}>
        提交
      </button>
    </KeyboardDismissScope>
  );
}

describe('KeyboardDismissScope', () => {
  it('takes the focus off the field on a tap that no control claims', () => {
    render(<Form onSend={() => {}} />);
    const field = screen.getByLabelText('本科院校');
    field.focus();
    // A bare click event: the browser's own focus moves are not what is tested here.
    fireEvent.click(screen.getByText('空白处'));
    // The paragraph has no claiming element around it, so the scope blurs the focused input.
    expect(field).not.toHaveFocus();
  });

  it('leaves a tap on a control or on the field itself alone', () => {
    const onSend = vi.fn();
    render(<Form onSend={onSend} />);
    const field = screen.getByLabelText('本科院校');
    field.focus();
    // Watching `blur` also catches a focus that was lost and then regained.
    const blur = vi.spyOn(field, 'blur');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The field matches the list of claiming controls itself, so the scope returns before looking
    // at the focus.
    fireEvent.click(field);
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(blur).not.toHaveBeenCalled();
    expect(field).toHaveFocus();
  });
});
