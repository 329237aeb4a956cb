/*
 * Serves four fixed HTML pages under /site. Each route passes a title and a body to htmlPage and
 * hands the resulting string to sendPage, which sets the content type and sends it. The legal
 * texts are assembled once, when the module loads, with the support address filled in, so the
 * handlers share no changing state and need neither the database nor a signed-in user. The two
 * legal pages also carry the document-height script, while the index and the return page do
 * without it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { DOCUMENT_HEIGHT_SCRIPT, htmlPage } from '../http/pages';

/** The product web site: the legal pages and the page Instagram sends the user back to. */

const SUPPORT = 'support@vantiro.example';

/**
 * The template is evaluated as soon as the module loads, so SUPPORT must stay declared above it:
 * reading a const before its declaration throws. The text is markup, so a literal "&" or "<" in
 * new wording has to be written as an entity.
 */
const TERMS = `<h1>Terms of Service</h1>
<p class="muted">Last updated: 1 March 2025</p>
<p>Welcome to Vantiro. By creating an account or using the app you agree to these terms. Please read them carefully.</p>
<h2>1. Who may use Vantiro</h2>
<p>You must be at least 18 years old and able to enter a binding contract. One account per person; the details you give us must be true and kept up to date.</p>
<h2>2. Zero tolerance for objectionable content</h2>
<p>Vantiro has no tolerance for objectionable content or abusive users. You must not post or send anything that is hateful, harassing, sexually explicit, violent, misleading or illegal. You can block and report any user from their profile or a conversation; we review every report within 24 hours and remove offending content and accounts.</p>
<h2>3. Your content</h2>
<p>You keep the rights to the photos and texts you share. You give us a licence to host and show them to other users so that the service can work. You may delete them, or your whole account, at any time in Settings.</p>
<h2>4. Safety</h2>
<p>Meet new people in public places and tell a friend where you are going. Vantiro does not run background checks on its users.</p>
<h2>5. Ending your account</h2>
<p>We may suspend accounts that break these terms. You may delete your account at any time; deletion cannot be undone.</p>
<p>Questions? Write to <a href="mailto:${SUPPORT}">${SUPPORT}</a>.</p>`;

const PRIVACY = `<h1>Privacy Policy</h1>
<p class="muted">Last updated: 1 March 2025</p>
<p>This policy explains what Vantiro collects, why, and the choices you have.</p>
<h2>What we collect</h2>
<p>The details you give us (phone number, e-mail address, name, birthday, gender, school, photos, hobbies and the people you want to meet), the messages you send, and, when you allow it, your device's position, which we use only to find people near you.</p>
<h2>How we use it</h2>
<p>To show your profile to other users, to suggest matches, to deliver your messages and invitations, to keep the service safe, and to send you notifications you have asked for. We do not sell your personal data.</p>
<h2>Connected accounts</h2>
<p>If you link Facebook or Instagram, we read only the photos you choose to import. You can unlink either account at any time in Settings.</p>
<h2>Your choices</h2>
<p>You can change your details, turn notifications off, withdraw location access in your device settings, and delete your account with all its data from Settings.</p>
<p>Contact us at <a href="mailto:${SUPPORT}">${SUPPORT}</a>.</p>`;

/**
 * Fastify sends a bare string as plain text, so without the explicit type a browser would show the
 * markup itself. The charset matters for characters such as "…" and "·" in the bodies. Returning
 * the reply tells Fastify that the async handler has answered.
 */
const sendPage = (reply: FastifyReply, html: string) =>
  reply.type('text/html; charset=utf-8').send(html);

export function siteRoutes(app: FastifyInstance) {
  app.get('/site/terms-of-service', async (_request, reply) =>
    sendPage(
      reply,
      htmlPage({ title: 'Terms of Service', body: TERMS, script: DOCUMENT_HEIGHT_SCRIPT }),
    ),
  );
  app.get('/site/privacy-policy', async (_request, reply) =>
    sendPage(
      reply,
      htmlPage({ title: 'Privacy Policy', body: PRIVACY, script: DOCUMENT_HEIGHT_SCRIPT }),
    ),
  );
  // The handler does not look at the request, so query parameters on the address change nothing in
  // the answer.
  app.get('/site/auth', async (_request, reply) =>
    sendPage(
      reply,
      htmlPage({
        title: 'Vantiro',
        body: '<div class="card"><h1>Vantiro</h1><p class="muted">Returning to the app…</p></div>',
      }),
    ),
  );
  // The links repeat the paths of the two legal routes as literals, so renaming either route means
  // changing this body too.
  app.get('/site', async (_request, reply) =>
    sendPage(
      reply,
      htmlPage({
        title: 'Vantiro',
        body: '<h1>Vantiro</h1><p><a href="/site/terms-of-service">Terms of Service</a> · <a href="/site/privacy-policy">Privacy Policy</a></p>',
      }),
    ),
  );
}
