import { dispatchBack, registerBackInterceptor } from './backDispatcher';

describe('dispatchBack', () => {
  it('asks the newest interceptor first and stops at the first that consumes', () => {
    const calls: string[] = [];
    const removeOld = registerBackInterceptor(() => {
      calls.push('old');
      return true;
    });
    const removeNew = registerBackInterceptor(() => {
      calls.push('new');
      return false;
    });
    expect(dispatchBack()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    removeOld();
    removeNew();
    expect(dispatchBack()).toBe(false);
  });

  it('removes only the registration it was given, even for the same handler', () => {
    let count = 0;
    const handler = () => {
      count += 1;
      return false;
    };
    const first = registerBackInterceptor(handler);
    const second = registerBackInterceptor(handler);
    first();
    first();
    dispatchBack();
    expect(count).toBe(1);
    second();
  });
});
