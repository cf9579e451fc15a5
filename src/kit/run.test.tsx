/*
 * Checks that failures stay contained at three levels: operations started through `run`, errors
 * reaching the global handler, and pages that throw while drawing. The first two are driven by
 * calling the functions directly, the last by rendering a component whose failure can be switched
 * off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { devWarn } from './log';
import { installGlobalErrorHandlers } from './global_errors';
import { PageErrorBoundary } from './page_error_boundary';
import { run } from './run';

/**
 * Resolves in a later turn of the event loop, after pending promise callbacks have run, so late
 * rejections have surfaced by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

describe('error containment', () => {
  it('run() contains a rejected operation and a throwing one', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    run(Promise.reject(new Error('read failed')));
    run(() => {
      throw new Error('sync failure');
    });
    // Fails only after an await, so `run` must catch it through the returned promise; its `try`
    // block has already finished.
    run(async () => {
      await Promise.resolve();
      throw new Error('late failure');
    });
    await flush();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // One warning for each form: a promise already rejected, a synchronous throw and a late
    // rejection.
    expect(devWarn).toHaveBeenCalledTimes(3);
  });

  it('the global handler swallows an uncaught fatal error', () => {
    installGlobalErrorHandlers();
    const handler = ErrorUtils.getGlobalHandler();
    expect(() => handler(new Error('boom'), true)).not.toThrow();
  });

  it('a test build keeps what the global handler caught, for the browser tests to fail on', async () => {
    // A separate module registry makes `./global_errors` load again and read the mocked config;
    // the copy imported at the top has already been evaluated.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/config', () => ({ testHooksEnabled: true }));
      const isolated = await import('./global_errors');
      isolated.installGlobalErrorHandlers();
      ErrorUtils.getGlobalHandler()(new TypeError('boom'), false);
      ErrorUtils.getGlobalHandler()('plain text', true);
      expect(isolated.containedErrors()).toEqual([
        'Uncaught error: TypeError: boom',
        'Uncaught error: plain text',
      ]);
    });
  });

  it('a page that fails to draw shows the failure and can draw again', () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('draw failed');
      return <Text>sayfa</Text>;
    }
    // React reports an error caught by a boundary through `console.error`, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <PageErrorBoundary>
        <Fragile />
      </PageErrorBoundary>,
    );
    expect(screen.getByText('Bir Sorun Oluştu!')).toBeTruthy();
    // Must come before the press: retrying renders `Fragile` again at once, and it would throw
    // straight back into the failure view.
    broken = false;
    fireEvent.press(screen.getByText('Tekrar Deneyin'));
    expect(screen.getByText('sayfa')).toBeTruthy();
  });
});
