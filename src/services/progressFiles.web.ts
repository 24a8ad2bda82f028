// Handing a progress file to the person and taking one from them, in the browser: a download, and
// a file input. The phones' twin is progressFiles.ts.
import type { PickedProgressFile, ProgressFiles } from './progressFiles';

export type { PickedProgressFile, ProgressFiles } from './progressFiles';

export const progressFiles: ProgressFiles = {
  async save(name, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy once it started; the address is let go after that turn.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
  pick() {
    return new Promise<PickedProgressFile | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.style.display = 'none';
      const done = (picked: PickedProgressFile | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { size: file.size, text: () => file.text() } : null);
      });
      // Browsers without the event leave the promise waiting; nothing else waits on it.
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
