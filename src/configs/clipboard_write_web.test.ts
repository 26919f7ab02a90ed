/** @jest-environment jsdom */
import { writeClipboard } from './clipboard_write.web';

type Api = 'writes' | 'refuses' | 'missing';
type Command = boolean | 'throws';

function browser(api: Api, command: Command) {
  const writeText = jest.fn(() =>
    api === 'writes' ? Promise.resolve() : Promise.reject(new DOMException('', 'NotAllowedError')),
  );
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: api === 'missing' ? undefined : { writeText },
  });
  let selected = '';
  const execCommand = jest.fn(() => {
    const area = document.querySelector('textarea');
    selected = area?.value.slice(area.selectionStart, area.selectionEnd) ?? '';
    if (command === 'throws') throw new Error('copy is not supported');
    return command;
  });
  document.execCommand = execCommand;
  return { writeText, execCommand, selected: () => selected };
}

test.each<[Api, Command, boolean]>([
  ['writes', false, true],
  ['refuses', true, true],
  ['refuses', false, false],
  ['missing', true, true],
  ['missing', 'throws', false],
])('clipboard API %s, copy command %s: written is %s', async (api, command, written) => {
  const { execCommand, selected } = browser(api, command);
  const field = document.body.appendChild(document.createElement('input'));
  field.focus();

  await expect(writeClipboard('NO20260105')).resolves.toBe(written);
  expect(execCommand).toHaveBeenCalledTimes(api === 'writes' ? 0 : 1);
  if (api !== 'writes') expect(selected()).toBe('NO20260105');
  // The hidden field is gone and the focus is back where it was.
  expect(document.querySelectorAll('textarea')).toHaveLength(0);
  expect(document.activeElement).toBe(field);
  field.remove();
});
