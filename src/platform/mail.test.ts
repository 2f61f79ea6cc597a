import { mailtoAddress } from './mail';

describe('mailtoAddress', () => {
  it('puts the address as the path and the subject encoded', () => {
    expect(mailtoAddress('support@pelmanto.example', 'ZOV mobile App Feedback')).toBe(
      'mailto:support@pelmanto.example?subject=ZOV%20mobile%20App%20Feedback',
    );
  });

  it('keeps outside text from adding headers', () => {
    expect(mailtoAddress('a@b.example?cc=x@y.example', 'Hi & bye?body=x')).toBe(
      'mailto:a@b.example%3Fcc%3Dx@y.example?subject=Hi%20%26%20bye%3Fbody%3Dx',
    );
  });
});
