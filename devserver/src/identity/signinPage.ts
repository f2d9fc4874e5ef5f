/**
 * Builds the HTML of the sign-in pages as plain strings, without a template engine. `accountPage`
 * and `errorPage` each write their own body and pass it to `page`, which wraps it in the shared
 * document and style. Values from outside go through `escape` on their way into text or
 * attributes, since `page` inserts its body unchanged.
 */
export interface AccountChoice {
  username: string;
  personname: string;
  email: string;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in a single pass, so the ampersand of a fresh entity is not escaped again. Both quote
 * signs are covered because the results also stand inside quoted attributes.
 */
const escape = (text: string): string => text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);

const STYLE = `
  body { margin: 0; font-family: "Segoe UI", Arial, sans-serif; background: #f2f2f2; color: #1b1b1b; }
  main { box-sizing: border-box; max-width: 440px; margin: 40px auto; padding: 32px 28px; background: #fff;
    box-shadow: 0 2px 6px rgba(0, 0, 0, 0.2); }
  h1 { font-size: 24px; font-weight: 600; margin: 16px 0; }
  .brand { font-size: 15px; font-weight: 600; color: #5e5e5e; }
  form { margin: 0; }
  button { display: block; width: 100%; margin: 0 0 8px; padding: 12px; border: 1px solid #d0d0d0; background: #fff;
    text-align: left; font: inherit; cursor: pointer; }
  button:hover { background: #f2f2f2; }
  .name { display: block; font-weight: 600; }
  .email { display: block; font-size: 13px; color: #5e5e5e; }
  a { color: #0067b8; text-decoration: none; }
  p { font-size: 15px; }`;

/**
 * Expects finished markup: a caller must escape its values before they get here.
 */
function page(body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in to your account</title>
<style>${STYLE}</style>
</head>
<body><main><div class="brand">Microsoft</div>${body}</main></body>
</html>`;
}

/** The account picker: one button per demo account, posting the choice back to `action`. */
export function accountPage(options: {
  action: string;
  requestId: string;
  accounts: readonly AccountChoice[];
  cancelUrl: string;
}): string {
  // A browser posts the name and value of the clicked button only, so the form sends one `account`
  // next to the hidden `request`. With no accounts, just the Cancel link is left.
  const buttons = options.accounts
    .map(
      (account) =>
        `<button type="submit" name="account" value="${escape(account.username)}" ` +
        `id="ms-account-${escape(account.username)}" data-testid="ms-account-${escape(account.username)}">` +
        `<span class="name">${escape(account.personname)}</span>` +
        `<span class="email">${escape(account.email)}</span></button>`,
    )
    .join('\n');
  return page(`<h1>Pick an account</h1>
<form method="post" action="${escape(options.action)}">
<input type="hidden" name="request" value="${escape(options.requestId)}">
${buttons}
</form>
<p><a id="ms-cancel" data-testid="ms-cancel" href="${escape(options.cancelUrl)}">Cancel</a></p>`);
}

export function errorPage(message: string): string {
  return page(`<h1>We couldn't sign you in</h1><p data-testid="ms-error">${escape(message)}</p>`);
}
