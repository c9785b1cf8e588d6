import { randomBytes } from 'node:crypto';
import QRCode from 'qrcode';
import { covidTestsOf } from './covid-tests';
import { Handler, authed } from './endpoint';
import { nicknameOf } from './profile';
import { BackendState, User } from './state';
import { Reply, correct, failure, noData } from './reply';

export const LINK_SECONDS = 14 * 86400;
export const QR_CODE_SECONDS = 10 * 60;
/** The `user_id` of a notification for every user. */
export const EVERYONE = 99999999;

/** A link joins two users; both see the same record. */
export interface Link {
  id: number;
  userIds: [number, number];
  /** When the link runs out, in ms since the epoch. */
  expiresAt: number;
}

/** A code shown in a user's QR image: whoever scans it before it expires links with its owner. */
export interface IssuedCode {
  code: string;
  ownerId: number;
  expiresAt: number;
}

export interface NotificationRecord {
  id: number;
  user_id: number;
  timecreated: string;
  text: string;
}

interface LinkStore {
  links: Link[];
  codes: IssuedCode[];
}

let nextLinkId = 300;

/** The QR options of the image; a test drawing the same code with them gets the same image. */
export const QR_OPTIONS = { errorCorrectionLevel: 'M', margin: 2, width: 300 } as const;

const GLOBAL_NOTIFICATIONS: readonly NotificationRecord[] = [
  {
    id: 1,
    user_id: EVERYONE,
    timecreated: '2026-12-01 10:00:00',
    text: 'Recuerda completar tu perfil, tu estilo de vida y tus hojas de menús: tus respuestas son de gran ayuda para la investigación.',
  },
];

const DAY_MS = 86400 * 1000;

/** PRUEBAS-2027 is linked with Hugo (9 days left) and Nora (1 day left), neither of whom is positive. */
function seedStore(state: BackendState): LinkStore {
  const store: LinkStore = { links: [], codes: [] };
  const [iker, hugo, nora] = ['PRUEBAS-2027', 'SUSPENDIDO-2027', 'ERRTOKEN-2027'].map((code) => state.userByCode(code));
  const now = Date.now();
  if (iker && hugo) store.links.push({ id: nextLinkId++, userIds: [hugo.id, iker.id], expiresAt: now + 9.5 * DAY_MS });
  if (iker && nora) store.links.push({ id: nextLinkId++, userIds: [iker.id, nora.id], expiresAt: now + 1.2 * DAY_MS });
  return store;
}

/** Links and codes belong to two users at once, so they share one slot of the state, that of no user (id 0). */
function linkStore(state: BackendState): LinkStore {
  return state.userData<LinkStore>({ id: 0 } as User, 'links', () => seedStore(state));
}

function linksOfUser(state: BackendState, user: User): Link[] {
  return linkStore(state)
    .links.filter((link) => link.userIds.includes(user.id))
    .sort((a, b) => b.id - a.id);
}

const secondsLeft = (expiresAt: number): number => Math.max(0, Math.floor((expiresAt - Date.now()) / 1000));

function otherUser(state: BackendState, link: Link, user: User): User | undefined {
  const otherId = link.userIds[0] === user.id ? link.userIds[1] : link.userIds[0];
  return state.users.find((u) => u.id === otherId);
}

const asNumber = (value: unknown): number =>
  typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : NaN;

/** The results the app marks as positive: antibodies IgM or IgG, a positive PCR, antigen or ELISA. */
function hasPositiveTest(state: BackendState, user: User): boolean {
  return covidTestsOf(state, user.code).tests.some(
    (test) =>
      [1, 2, 3].includes(asNumber(test.result_test_quick)) ||
      asNumber(test.result_test_pcr) === 1 ||
      asNumber(test.result_test_antigeno) === 1 ||
      asNumber(test.result_test_elisa) === 1,
  );
}

/** Only a link with time left carries an alert. */
function alertStatus(state: BackendState, user: User): string {
  const linkPositive = linksOfUser(state, user).some((link) => {
    const other = otherUser(state, link, user);
    return secondsLeft(link.expiresAt) > 0 && other !== undefined && hasPositiveTest(state, other);
  });
  const suffix = hasPositiveTest(state, user) ? '_two' : '';
  return (linkPositive ? 'alert' : 'noalert') + suffix;
}

function privateNotifications(user: User): NotificationRecord[] {
  if (user.code !== 'PRUEBAS-2027') return [];
  return [
    {
      id: 2,
      user_id: user.id,
      timecreated: '2026-11-21 09:30:12',
      text: 'Has registrado un resultado positivo: todos tus enlaces han sido avisados de forma anónima.',
    },
    {
      id: 3,
      user_id: user.id,
      timecreated: '2026-12-18 17:45:03',
      text: 'Tu médico ha añadido una nueva analítica a tu historial.',
    },
  ];
}

async function codeImage(state: BackendState, user: User): Promise<Reply> {
  const issued: IssuedCode = {
    code: randomBytes(18).toString('base64url'),
    ownerId: user.id,
    expiresAt: Date.now() + QR_CODE_SECONDS * 1000,
  };
  linkStore(state).codes.push(issued);
  return correct(await QRCode.toDataURL(issued.code, QR_OPTIONS));
}

export const linkEndpoints: Record<string, Handler> = {
  '/dashboard/getuserlinks': authed((_body, user, state) => {
    const links = linksOfUser(state, user);
    if (!links.length) return noData();
    return correct(
      links.map((link) => {
        const other = otherUser(state, link, user);
        return {
          id: link.id,
          timecreated: secondsLeft(link.expiresAt),
          name_user_link: other ? nicknameOf(state, other) : null,
        };
      }),
    );
  }),
  '/dashboard/getsecureall': authed((_body, user, state) => ({
    correct: true,
    message: alertStatus(state, user),
    result: null,
  })),
  '/dashboard/setrenewlink': authed((body, user, state) => {
    const link = linksOfUser(state, user).find((l) => l.id === asNumber(body['id_link']));
    if (!link) return failure('LinkNoValid');
    link.expiresAt = Date.now() + LINK_SECONDS * 1000;
    return correct();
  }),
  '/dashboard/getnickname': authed((_body, user, state) => correct({ name: nicknameOf(state, user) })),
  '/dashboard/setlinkusers': authed((body, user, state) => {
    const store = linkStore(state);
    const issued = store.codes.find((c) => c.code === body['user_id_link']);
    if (!issued) return failure('CodeQrNoValid');
    if (issued.ownerId === user.id) return failure('CodeQrOwn');
    if (Date.now() >= issued.expiresAt) return failure('CodeQrExpired');
    const expiresAt = Date.now() + LINK_SECONDS * 1000;
    // Meeting again renews the link the two already have.
    const existing = linksOfUser(state, user).find((link) => link.userIds.includes(issued.ownerId));
    if (existing) existing.expiresAt = expiresAt;
    else store.links.push({ id: nextLinkId++, userIds: [issued.ownerId, user.id], expiresAt });
    return correct();
  }),
  '/dashboard/getcodeqr': authed((_body, user, state) => codeImage(state, user)),
  '/dashboard/getnotifications': authed((_body, user) =>
    correct(
      [...privateNotifications(user), ...GLOBAL_NOTIFICATIONS].sort((a, b) => (a.timecreated < b.timecreated ? 1 : -1)),
    ),
  ),
};

/** The QR codes issued to a seeded user, oldest first; a test may age one by moving its `expiresAt`. */
export function issuedCodesOf(state: BackendState, code: string): IssuedCode[] {
  const user = state.userByCode(code);
  if (!user) throw new Error(`no seeded user ${code}`);
  return linkStore(state).codes.filter((issued) => issued.ownerId === user.id);
}

/** The links of a seeded user, newest first; a test may age one by moving its `expiresAt`. */
export function linksOf(state: BackendState, code: string): Link[] {
  const user = state.userByCode(code);
  if (!user) throw new Error(`no seeded user ${code}`);
  return linksOfUser(state, user);
}
