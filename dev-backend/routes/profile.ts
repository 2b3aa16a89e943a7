/*
 * Handles profile edits, password changes, the quartile badge and the member list of a team. Each
 * route first asks requireUser who is calling; the two writes then go through ownRecord, which
 * ties the body to that caller. Changes are made directly on the objects that area returns, with
 * no separate save step. The picture and badge addresses placed in answers lead back to the two
 * drawing routes at the end of the plugin.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ownedIds } from '../access';
import { requireUser } from '../auth';
import { API, field, partsOf } from '../context';
import { area } from '../data';
import type { ProfileArea } from '../fixtures/profile';
import type { BackendUser } from '../fixtures/users';

/**
 * Indexed directly by quartile 1 to 4, so index 0 is only a filler that the badge route never
 * reaches.
 */
const QUARTILE_COLOURS = ['', '#2e7d32', '#1565c0', '#ef6c00', '#c62828'];
/**
 * Chosen by upload number modulo the list length, so consecutive uploads differ in colour: 4 takes
 * the last entry, 5 the first again.
 */
const PICTURE_COLOURS = ['#6a1b9a', '#00838f', '#ad1457', '#4e342e', '#283593'];

/**
 * Addresses are built from the host the client itself used, so they resolve for that client; the
 * fallback applies only when the Host header is absent.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost:3000'}`;
}

/**
 * The text goes into the markup as it stands, so callers pass only a letter and a number, such as
 * F3 or Q2.
 */
function svg(colour: string, text: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<circle cx="60" cy="60" r="58" fill="${colour}"/>` +
    `<text x="60" y="72" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">${text}</text></svg>`
  );
}

/** The caller's record, or a sent error: the token's user must be the `user_id` of the body. */
function ownRecord(request: FastifyRequest, userId: number): BackendUser | string {
  // Nothing is sent from here. A returned string only marks failure; the callers test for it with
  // typeof and send the 403 themselves.
  const claimed = field(request, 'user_id');
  // Form values are text, so the claim is converted before the strict comparison: "7" matches user
  // 7, while a missing or non-numeric value fails.
  if (claimed === undefined || Number(claimed) !== userId) {
    return 'user_id';
  }
  const user = area<BackendUser[]>('users').find((u) => u.profile.id === userId);
  return user ?? 'user_id';
}

/** Profile writes, the quartile badge, the agents of a team and the password change. */
const routes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', ownedIds({ agent: 'agent', agent_id: 'agent', team: 'team', team_id: 'team', organization_id: 'organization' }));
  app.put(`${API}/accounts/my-profile/`, async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const user = ownRecord(request, userId);
    if (typeof user === 'string') {
      return reply.code(403).send({ detail: 'You do not have permission to perform this action.' });
    }
    const profile = user.profile;
    const parts = partsOf(request);

    const email = field(request, 'email');
    if (email !== undefined && email !== '') {
      // Runs before any field is written, so a taken address leaves the whole record unchanged.
      // The caller's own record is left out, which lets a form resend the current address.
      const taken = area<BackendUser[]>('users').some((u) => u.profile.id !== userId && u.profile.email === email);
      if (taken) {
        return reply.code(400).send({ message: { email: ['Ya existe un usuario con este correo electrónico.'] } });
      }
    }

    const picture = parts.find((p) => p.name === 'picture');
    if (picture) {
      // A plain text field named picture has no filename and an empty file has size 0; both are
      // refused.
      if (!picture.filename || !picture.size) {
        return reply.code(400).send({ message: { picture: ['Envíe una imagen válida.'] } });
      }
      const badges = area<ProfileArea>('profile');
      // The counter is shared by all users and only grows, so each upload gets a new address and a
      // client caching by address loads the new picture. With uploads at 2, user 7 gets
      // /__profile-pictures/7/3.svg. The file's content is not kept.
      badges.uploads += 1;
      profile.picture = `${origin(request)}/__profile-pictures/${userId}/${badges.uploads}.svg`;
    }
    const phone = field(request, 'mobile_phone');
    // An absent field keeps the stored value, while an empty one overwrites it. The same holds for
    // bio.
    if (phone !== undefined) {
      profile.mobile_phone = phone;
    }
    const bio = field(request, 'bio');
    if (bio !== undefined) {
      profile.bio = bio;
    }
    const code = field(request, 'cod_user');
    if (code !== undefined) {
      // A missing organization_id becomes NaN and is refused, because a code is stored per
      // organization.
      const organization = Number(field(request, 'organization_id'));
      if (!Number.isFinite(organization)) {
        return reply.code(400).send({ message: { organization_id: ['Este campo es requerido.'] } });
      }
      // The list is created on first use and holds one code per organization: sending a second
      // code for the same one replaces the first.
      const codes = (profile.codes ??= []);
      const held = codes.find((c) => Number(c.organization_id) === organization);
      if (held) {
        held.cod_user = code;
      } else {
        codes.push({ organization_id: organization, cod_user: code });
      }
    }
    if (email !== undefined) {
      profile.email = email;
    }
    return [{ data: profile }];
  });

  app.get(`${API}/charts/indicators/my_quartile/:agent/:team/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const { agent } = request.params as { agent: string; team: string };
    // An agent with no entry falls into quartile 4. The team in the path plays no part in this
    // lookup.
    const quartile = area<ProfileArea>('profile').quartiles[Number(agent)] ?? 4;
    return { data: { quartile, quartile_image: `${origin(request)}/__quartiles/${quartile}.svg` } };
  });

  app.get(`${API}/agents/agents_of_team/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    // The team tab also names the asking agent; the supervisor screens send only the team.
    const { team_id: teamId } = request.query as { team_id?: string; agent_id?: string };
    if (!teamId) {
      return reply.code(400).send({ detail: 'team_id is required.' });
    }
    // An unknown team gives an empty list, not an error, and everything fits in one page.
    const results = area<ProfileArea>('profile').teams[Number(teamId)] ?? [];
    return { count: results.length, next: null, previous: null, results };
  });

  app.post(`${API}/accounts/change-password/`, async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const user = ownRecord(request, userId);
    if (typeof user === 'string') {
      return reply.code(403).send({ detail: 'You do not have permission to perform this action.' });
    }
    const password = field(request, 'password');
    if (!password) {
      return reply.code(400).send({ message: { password: ['Este campo no puede estar en blanco.'] } });
    }
    // Sign-in in session.ts compares against this same field, so the new password counts from the
    // next sign-in.
    user.password = password;
    return { detail: 'La contraseña ha sido actualizada.' };
  });

  // Pictures for the addresses above, drawn so a person running the app sees them change.
  app.get('/__profile-pictures/:user/:n', async (request, reply) => {
    const { n } = request.params as { user: string; n: string };
    // parseInt stops at the dot, so "3.svg" gives 3; zero or text without a leading number becomes
    // 1.
    const count = Number.parseInt(n, 10) || 1;
    return reply.type('image/svg+xml').send(svg(PICTURE_COLOURS[count % PICTURE_COLOURS.length], `F${count}`));
  });

  app.get('/__quartiles/:q', async (request, reply) => {
    // Clamped to the range of the colour table: "9.svg" draws Q4, "-2.svg" draws Q1, and zero or
    // unreadable text falls back to 4.
    const q = Math.min(4, Math.max(1, Number.parseInt((request.params as { q: string }).q, 10) || 4));
    return reply.type('image/svg+xml').send(svg(QUARTILE_COLOURS[q], `Q${q}`));
  });
};

export default routes;
