/*
 * Answers two multipart forms that are sent before sign-in, so neither handler asks for a bearer.
 * Both look the user up in the users area and append what they did to lists in the account area,
 * which holds the trace of activations and resets.
 */
import type { FastifyPluginAsync } from 'fastify';

import { API, field } from '../context';
import { area } from '../data';
import type { AccountArea } from '../fixtures/account';
import type { BackendUser } from '../fixtures/users';

const EMAIL = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

function accounts(): AccountArea {
  return area<AccountArea>('account');
}

function users(): BackendUser[] {
  return area<BackendUser[]>('users');
}

/** Account activation (the POST of the document-type route) and the provisional-password request. */
const routes: FastifyPluginAsync = async (app) => {
  app.post(`${API}/accounts/verify-account/`, async (request, reply) => {
    const username = field(request, 'username') ?? '';
    const email = field(request, 'email') ?? '';
    const password1 = field(request, 'password1') ?? '';
    const password2 = field(request, 'password2') ?? '';
    if (!EMAIL.test(email) || password1.length < 8 || password1 !== password2) {
      return reply.code(400).send({ detail: 'Datos de activación no válidos.' });
    }
    const known = users().find((u) => u.username === username);
    // A known user whose e-mail is unconfirmed goes on and may activate, like one found in the
    // pending list.
    if (known?.profile.email_confirmed) {
      return reply.code(400).send({ msg: 'user already verified' });
    }
    const pending = accounts().pending.find((p) => p.username === username);
    if (!known && !pending) {
      return reply.code(400).send({ msg: 'user does not exists' });
    }
    accounts().activated.push({ username, email });
    return { msg: 'activation link sent' };
  });

  app.post(`${API}/accounts/password-reset/`, async (request, reply) => {
    const identification = field(request, 'identification') ?? '';
    // Compares the part of the username after its first underscore: "12_3456" is found by "3456".
    // A blank identification skips the search.
    const user = identification ? users().find((u) => u.username.split('_')[1] === identification) : undefined;
    if (!user) {
      return reply.code(404).send({ msg: 'user does not exists' });
    }
    accounts().resets.push({ identification, email: user.profile.email });
    return [{ email: user.profile.email }];
  });
};

export default routes;
