import { describe, expect, it } from 'vitest';
import { h } from 'preact';
import { ScreenStack, type ScreenEntry, type StackChange } from '../../src/shell/ScreenStack';

// Fake screens: the stack only stores and calls their factories.
const screen = (name: string) => () => h('div', null, name);
const name = (entry: ScreenEntry) => entry.draw().props.children;

/** The screens' names, the home screen first, read by popping the stack down to it: a test's last look. */
function unwound(stack: ScreenStack): unknown[] {
  const names = [name(stack.top)];
  while (stack.depth > 0) {
    stack.pop();
    names.unshift(name(stack.top));
  }
  return names;
}

function recorded() {
  const stack = new ScreenStack(screen('menu'));
  const changes: StackChange[] = [];
  stack.subscribe((change) => changes.push(change));
  return { stack, changes };
}

describe('ScreenStack', () => {
  it('starts with the home screen alone', () => {
    const { stack } = recorded();
    expect(unwound(stack)).toEqual(['menu']);
    expect(stack.depth).toBe(0);
  });

  it('push and pushFaded add on top and announce the transition they came in with', () => {
    const { stack, changes } = recorded();
    stack.push(screen('section'));
    stack.pushFaded(screen('quiz'));
    expect(changes.map((c) => [c.transition, c.direction])).toEqual([
      ['standard', 'forward'],
      ['fade', 'forward'],
    ]);
    expect(changes[1]!.from).toBe(changes[0]!.to);
    expect(changes[1]!.to).toBe(stack.top);
    expect(unwound(stack)).toEqual(['menu', 'section', 'quiz']);
  });

  it('pop leaves by the reverse of how the screen came in and shows the same entry below', () => {
    const { stack, changes } = recorded();
    const menu = stack.top;
    stack.pushFaded(screen('quiz'));
    stack.pop();
    expect(stack.top).toBe(menu);
    expect(changes[1]).toMatchObject({ transition: 'fade', direction: 'back', to: menu });
  });

  it('pop on the last screen changes nothing', () => {
    const { stack, changes } = recorded();
    stack.pop();
    expect(unwound(stack)).toEqual(['menu']);
    expect(changes).toEqual([]);
  });

  it('resetToMenu from a deep stack leaves one new home screen', () => {
    const { stack, changes } = recorded();
    const firstMenu = stack.top;
    firstMenu.state = 'kept by the first menu';
    stack.push(screen('section'));
    for (let i = 0; i < 60; i++) stack.push(screen(`topic ${i}`));
    const deepest = stack.top;
    stack.resetToMenu();
    expect(unwound(stack)).toEqual(['menu']);
    expect(stack.top).not.toBe(firstMenu);
    expect(stack.top.state).toBeUndefined();
    expect(changes.at(-1)).toMatchObject({ transition: 'reset', from: deepest, to: stack.top });
  });

  it('gives every entry its own key, also across resets', () => {
    const { stack } = recorded();
    const keys = new Set([stack.top.key]);
    stack.push(screen('a'));
    keys.add(stack.top.key);
    stack.resetToMenu();
    keys.add(stack.top.key);
    expect(keys.size).toBe(3);
  });

  it('stops announcing to a listener that unsubscribed, and goes on announcing to the others', () => {
    const { stack, changes } = recorded();
    const gone: StackChange[] = [];
    const unsubscribe = stack.subscribe((change) => gone.push(change));
    unsubscribe();
    stack.push(screen('section'));
    expect(gone).toEqual([]);
    expect(changes).toHaveLength(1);
  });
});
