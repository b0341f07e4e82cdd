// A small stand-in of the payment provider's browser script, served at /__stripe/v3.js to test and
// demo builds: the card element (number, expiry, security code) and the setup-intent confirmation.
// 4242 4242 4242 4242 with a future expiry is confirmed; anything else is refused with a code and message.
export const STRIPE_JS_PATH = '/__stripe/v3.js';

/**
 * The script lives in a template literal, so each regex backslash is doubled: `\\d` here reaches
 * the browser as `\d`. Confirmation reads the fields through the card element's own `read()`, then
 * checks number, expiry, security code and acceptance in that order, so another 16-digit number
 * with a two-digit code is told `incomplete_cvc`, not `card_declined`. Refusals resolve as `{
 * error }` rather than reject. `getMonth()` counts from 0, hence the `+ 1`; a card expiring this
 * month still passes. With `12 / 30` and secret `seti_a_secret_b`, the result has id `seti_a` and
 * payment method `pm_standin_visa_4242_12_2030`.
 */
export const stripeJs = `(() => {
  const refusal = (code, message) => ({ error: { type: 'validation_error', code, message } });
  function cardElement() {
    const fields = {};
    const listeners = {};
    let root = null;
    const field = (name, placeholder, label) => {
      const input = document.createElement('input');
      input.name = name;
      input.placeholder = placeholder;
      input.setAttribute('aria-label', label);
      input.setAttribute('data-testid', 'card-' + name);
      input.autocomplete = 'off';
      input.style.cssText = 'flex:' + (name === 'number' ? 3 : 1) + ';min-width:0;border:0;outline:0;background:transparent;font:16px sans-serif;color:inherit';
      input.addEventListener('input', () => (listeners.change || []).forEach((cb) => cb({ elementType: 'card', empty: false })));
      fields[name] = input;
      return input;
    };
    return {
      mount(node) {
        root = document.createElement('div');
        root.style.cssText = 'display:flex;gap:8px;align-items:center;height:100%;padding:0 12px;color:' + (this.color || '#ffffff');
        root.append(field('number', 'Card number', 'Card number'), field('expiry', 'MM / YY', 'Expiration date'), field('cvc', 'CVC', 'Security code'));
        node.appendChild(root);
        (listeners.ready || []).forEach((cb) => cb({ elementType: 'card' }));
      },
      update(options) { if (root && options && options.style && options.style.base && options.style.base.color) root.style.color = options.style.base.color; },
      on(event, cb) { (listeners[event] = listeners[event] || []).push(cb); },
      off(event, cb) { listeners[event] = (listeners[event] || []).filter((each) => each !== cb); },
      focus() { fields.number && fields.number.focus(); },
      blur() {}, clear() { Object.values(fields).forEach((input) => (input.value = '')); },
      unmount() { root && root.remove(); root = null; },
      destroy() { this.unmount(); },
      read() {
        return { number: (fields.number ? fields.number.value : '').replace(/\\s/g, ''), expiry: fields.expiry ? fields.expiry.value : '', cvc: fields.cvc ? fields.cvc.value : '' };
      },
    };
  }
  function check({ number, expiry, cvc }) {
    if (!/^\\d{16}$/.test(number)) return refusal('incomplete_number', 'Your card number is incomplete.');
    const when = /^(\\d{1,2})\\s*\\/\\s*(\\d{2})$/.exec(expiry);
    if (!when || Number(when[1]) < 1 || Number(when[1]) > 12) return refusal('incomplete_expiry', "Your card's expiration date is incomplete.");
    const month = Number(when[1]);
    const year = 2000 + Number(when[2]);
    const now = new Date();
    if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return refusal('invalid_expiry_year_past', "Your card's expiration year is in the past.");
    if (!/^\\d{3,4}$/.test(cvc)) return refusal('incomplete_cvc', "Your card's security code is incomplete.");
    if (number !== '4242424242424242') return { error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' } };
    return { month, year, last4: number.slice(-4) };
  }
  window.Stripe = function Stripe(key, options) {
    const account = options && options.stripeAccount;
    let card = null;
    return {
      elements() {
        return { create(type) { card = cardElement(); return card; }, getElement() { return card; }, update() {} };
      },
      async confirmCardSetup(clientSecret, data) {
        const element = data && data.payment_method && data.payment_method.card;
        if (typeof clientSecret !== 'string' || !/^seti_\\w+_secret_\\w+$/.test(clientSecret)) return refusal('resource_missing', 'No such setupintent.');
        const card = check(element ? element.read() : { number: '', expiry: '', cvc: '' });
        if (card.error) return card;
        return {
          setupIntent: {
            id: clientSecret.split('_secret_')[0],
            object: 'setup_intent',
            status: 'succeeded',
            usage: 'off_session',
            payment_method: 'pm_standin_visa_' + card.last4 + '_' + card.month + '_' + card.year,
            on_behalf_of: account || null,
          },
        };
      },
      createToken: async () => refusal('unsupported', 'Not in the stand-in.'),
      createPaymentMethod: async () => refusal('unsupported', 'Not in the stand-in.'),
      confirmCardPayment: async () => refusal('unsupported', 'Not in the stand-in.'),
    };
  };
  window.Stripe.version = 'standin';
})();
`;
