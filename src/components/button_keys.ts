// What a keyboard gives a row drawn as a button (role "button" on a plain element): Enter and Space act
// as a tap does, as they would on a real button.
import type { KeyboardEvent } from 'react';

export function buttonKeys(action: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.target !== event.currentTarget || event.repeat) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the list under the row.
    event.preventDefault();
    action();
  };
}
