// Fees, referrer confirmation and subscriptions: the app registration of a newcomer
// and a member's project registrations.
import { categoryById, DEFAULT_REFERRER_ID, payNow, projectByNo, type Project, type RegistrationFee } from '../catalogue';
import { answer, isAnswer, refuse, requiredMsg, unauthenticated, type Answer, type Endpoint } from '../http';
import { memberRecord, personRecord } from '../records';
import { day, DEMO_CODES, memberById, memberByPhone, nationalNumber, stamp, type Member, type World } from '../world';
import { CODE_LIFETIME_MS, confirmCode, findReferrer, referrerCodeKey, sendCode } from './common';

/**
 * The amount quoted comes from the same payNow that sets the amount of a subscription in
 * /susbscribeconfirm, so the two follow one rule.
 */
const feeRecord = (fee: RegistrationFee) => ({ ...fee, paid_now_amount: payNow(fee) });

function projectInfo(project: Project) {
  return {
    projectID: project.no,
    projectName: project.name,
    projectNameBn: project.nameBn,
    projectCode: project.code,
    projectTypeID: project.typeId,
    project_categoryID: project.categoryId,
  };
}

function activeRegistration(world: World, member: Member, project: Project) {
  // Expiry is compared as day text and the last day still counts. A registration that expires
  // today blocks a new one until tomorrow, and an expired one no longer does.
  const today = day(new Date());
  return world.registrations.find((r) => r.memberId === member.id && r.projectNo === project.no && r.expire_date >= today);
}

function subscriptionTarget(value: string | undefined): 'registration' | Project | undefined {
  if (value === 'registration') return 'registration';
  // Only plain digits reach the catalogue, so a missing value, "-1" and "3.5" all give undefined,
  // the same result as an unknown project number.
  return /^\d+$/.test(value ?? '') ? projectByNo(Number(value)) : undefined;
}

// Decides whether the one-time value sent with a confirmation stands.
function judgeCode(world: World, referrer: Member, member: Member, subscription: string, otp: string): Answer | undefined {
  // Undefined means the code is accepted, and an Answer is the refusal to send back. The two demo
  // codes return before confirmCode, so they need no earlier /subotpsend and spend nothing.
  if (referrer.id === DEFAULT_REFERRER_ID && otp === DEMO_CODES.defaultReferrer) return undefined;
  // A newcomer registered by a signed-in member, with that member present.
  if (subscription === 'registration' && otp === DEMO_CODES.presentReferrer) return undefined;
  // The key is built from the same referrer, member and subscription as in /subotpsend. A code
  // requested for one subscription is therefore looked up under that subscription only.
  const code = confirmCode(world, referrerCodeKey(referrer, member, subscription), otp, CODE_LIFETIME_MS, {
    status: 0,
    unsent: 'Please confirm the reference first: no verification code was sent to this reference.',
  });
  // confirmCode gives either a refusal or a code that can be spent, and this test tells them
  // apart. The code is spent only after it has been accepted.
  if (isAnswer(code)) return code;
  code.spend();
  return undefined;
}

export const subscriptionEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/getregfees',
    auth: false,
    body: 'json',
    refusal: 0,
    handle: ({ world, input }) => {
      const missing = input.missing('phone', 'username');
      if (missing) return refuse(0, requiredMsg(missing));
      // Here username carries the newcomer's mobile number, while phone is the referrer's.
      const newcomer = memberByPhone(world, nationalNumber(input.filled('username')));
      if (!newcomer) return refuse(0, 'No registration found for this mobile number. Please create your profile first.');
      // Status 3 marks somebody who is already registered, as in /getfees, and sets this case
      // apart from the plain refusals with 0.
      if (newcomer.registered) return refuse(3, 'This mobile number is already registered.');
      const found = findReferrer(world, input.filled('phone'), newcomer);
      if ('refusal' in found) return found.refusal;
      // For the app registration the fee depends on the category chosen in the profile, not on
      // anything sent with this request.
      const category = categoryById(newcomer.regis_categoryID);
      if (!category) return refuse(0, 'The registration category of this profile is not valid.');
      return answer({
        status: 1,
        msg: 'Success',
        data: feeRecord(category.fee),
        User: memberRecord(newcomer),
        referer: personRecord(found.referrer),
      });
    },
  },
  {
    method: 'POST',
    path: '/getfees',
    auth: true,
    body: 'json',
    refusal: 0,
    handle: ({ world, member, input }) => {
      if (input.missing('subscription')) return refuse(0, requiredMsg('subscription'));
      const project = projectByNo(input.int('subscription') ?? 0);
      if (!project) return refuse(0, 'Project not found.');
      // Built as soon as the project is known, because every later answer carries it, refusals
      // included.
      const project_info = projectInfo(project);
      // Checked before the referrer's phone is required, so a member who already holds the project
      // is told so even when no phone was sent.
      if (activeRegistration(world, member, project)) {
        return refuse(3, 'You are already registered for this project.', { project_info });
      }
      if (input.missing('phone')) return refuse(0, requiredMsg('phone'), { project_info });
      const found = findReferrer(world, input.filled('phone'), member);
      if ('refusal' in found) {
        // The refusal from findReferrer has no project_info, so its body is copied and the field
        // added, leaving its status and message as they were.
        const body = found.refusal.body as Record<string, unknown>;
        return answer({ ...body, project_info });
      }
      return answer({
        status: 1,
        msg: 'Success',
        data: feeRecord(project.fee),
        User: memberRecord(member),
        referer: personRecord(found.referrer),
        project_info,
      });
    },
  },
  {
    method: 'POST',
    path: '/subotpsend',
    auth: false,
    body: 'form',
    refusal: 0,
    handle: ({ world, input, log }) => {
      const missing = input.missing('ref_phone', 'phone', 'subscription');
      if (missing) return refuse(0, requiredMsg(missing));
      // The missing check above has already refused an absent value, so the empty string is only a
      // fallback for the type.
      const subscription = input.filled('subscription') ?? '';
      if (!subscriptionTarget(subscription)) return refuse(0, 'Unknown subscription.');
      const member = memberByPhone(world, nationalNumber(input.filled('phone')));
      if (!member) return refuse(0, 'No registration found for this mobile number.');
      const found = findReferrer(world, input.filled('ref_phone'), member);
      if ('refusal' in found) return found.refusal;
      const referrer = found.referrer;
      // The code goes to the referrer's phone, not the member's. The member has to get it from the
      // referrer, and that is how the reference is confirmed.
      sendCode(world, log, referrerCodeKey(referrer, member, subscription), referrer.phone, DEMO_CODES.referrer, 'reference confirmation');
      return answer({ status: 1, msg: 'A verification code has been sent to the reference mobile.' });
    },
  },
  {
    method: 'POST',
    path: '/susbscribeconfirm',
    // The app registration is confirmed signed out; project subscriptions need the member.
    auth: 'optional',
    body: 'form',
    refusal: 0,
    // Two members are in play: signedIn is the one holding the session, if there is one, and
    // member below is the one whose phone was sent. The registration branch does not look at
    // signedIn at all.
    handle: ({ world, member: signedIn, input }) => {
      const missing = input.missing('phone', 'subscription', 'ref_phone', 'otp');
      if (missing) return refuse(0, requiredMsg(missing));
      const subscription = input.filled('subscription') ?? '';
      const target = subscriptionTarget(subscription);
      if (!target) return refuse(0, 'Unknown subscription.');
      const member = memberByPhone(world, nationalNumber(input.filled('phone')));
      if (!member) return refuse(0, 'No registration found for this mobile number.');
      if (target === 'registration') {
        if (member.registered) return refuse(0, 'This mobile number is already registered.');
      } else {
        // A project subscription needs a session, and it must belong to the member named by phone.
        // Both checks come before the lookup of active registrations, so nobody learns about the
        // projects of another account.
        if (!signedIn) return unauthenticated();
        if (signedIn.id !== member.id) return refuse(0, 'You can subscribe to projects for your own account only.');
        if (activeRegistration(world, member, target)) return refuse(0, 'You are already registered for this project.');
      }
      const found = findReferrer(world, input.filled('ref_phone'), member);
      if ('refusal' in found) return found.refusal;
      // Judged last, after every other refusal, because a successful check spends the code. A
      // request turned down for another reason leaves the code usable.
      const refused = judgeCode(world, found.referrer, member, subscription, input.filled('otp') ?? '');
      if (refused) return refused;

      const kind = target === 'registration' ? 'registration' : 'project';
      const projectNo = target === 'registration' ? undefined : target.no;
      // An unknown category leaves fee undefined, and the amount then becomes 0.
      const fee = target === 'registration' ? categoryById(member.regis_categoryID)?.fee : target.fee;
      const amount = fee ? payNow(fee) : 0;
      // There is at most one unpaid subscription for each member and target. For the app
      // registration projectNo is undefined on both sides, so the comparison still matches.
      const open = world.subscriptions.find((s) => s.memberId === member.id && !s.paid && s.kind === kind && s.projectNo === projectNo);
      if (open) {
        // A repeated confirmation may name another referrer, and the fee may have changed, so both
        // are replaced. The id stays, so a payment already begun with the earlier sub_id still
        // refers to this entry.
        open.referrerId = found.referrer.id;
        open.amount = amount;
        return answer({ status: 1, msg: 'Subscription confirmed. Please complete the payment.', sub_id: open.id });
      }
      const id = world.nextId();
      world.subscriptions.push({
        id,
        memberId: member.id,
        kind,
        projectNo,
        referrerId: found.referrer.id,
        amount,
        paid: false,
        created_at: stamp(new Date()),
      });
      return answer({ status: 1, msg: 'Subscription confirmed. Please complete the payment.', sub_id: id });
    },
  },
  {
    method: 'GET',
    path: '/getprojectregistrationhistory',
    auth: true,
    body: 'query',
    refusal: 0,
    handle: ({ world, member, input }) => {
      if (input.missing('project_categoryID')) return refuse(0, requiredMsg('project_categoryID'));
      const category = input.int('project_categoryID');
      if (category === undefined || category < 1 || category > 5) return refuse(0, 'Invalid project category.');
      // Expired registrations are listed too, unlike in activeRegistration. The creation times
      // sort as text, newest first, and filter has already made a copy, so world.registrations
      // keeps its order.
      const registration_histories = world.registrations
        .filter((r) => r.memberId === member.id && projectByNo(r.projectNo)?.categoryId === category)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((r) => {
          // The filter above has already matched this project's category, so the project is found
          // here. The referrer may be missing, and then the name and phone are empty strings.
          const project = projectByNo(r.projectNo);
          const referrer = memberById(world, r.referrerId);
          return {
            id: r.id,
            projectCode: project?.code ?? '',
            projectName: project?.name ?? '',
            projectTypeID: project?.typeId ?? null,
            created_at: r.created_at,
            expire_date: r.expire_date,
            charge: r.charge,
            referer_name: referrer?.name ?? '',
            referer_phone: referrer?.phone ?? '',
            ref_comission: r.ref_comission,
            paid_amount: r.paid_amount,
          };
        });
      return answer({ status: 1, registration_histories });
    },
  },
];
