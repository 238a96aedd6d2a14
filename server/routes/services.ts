// Service applications: the list, fees, orders and the forms that complete a paid
// order (registration number change, referrer changes).
import {
  APP_REFERRER_EXTRA,
  categoryById,
  DEFAULT_REFERRER_ID,
  projectByNo,
  projectReferrerExtra,
  serviceById,
  SERVICES,
  type Service,
} from '../catalogue';
import { answer, isAnswer, refuse, requiredMsg, type Answer, type Ctx, type Endpoint, type Input } from '../http';
import { personRecord, referrerOf } from '../records';
import { memberById, memberByPhone, nationalNumber, stamp, type Member, type ServiceOrder, type World } from '../world';
import { findReferrer } from './common';

/**
 * True for an order of the service itself or of one of its children. An order for a service whose
 * parent is 8 belongs to both that service and 8, whereas an order for 8 would not belong to the
 * child.
 */
const belongsTo = (order: ServiceOrder, serviceId: number) =>
  order.serviceId === serviceId || serviceById(order.serviceId)?.parentId === serviceId;

/**
 * Finds a project registration by its own id and only among the member's own. Another member's
 * registration looks the same as one that does not exist.
 */
function registrationOf(world: World, member: Member, id: number | undefined) {
  return id === undefined ? undefined : world.registrations.find((r) => r.id === id && r.memberId === member.id);
}

// Why the member cannot apply for the service now (status 3), if so.
function ineligible(world: World, member: Member, service: Service): string | undefined {
  // Service 8 only groups the category changes, which are its children in the catalogue. The
  // member has to apply for one of those instead.
  if (service.id === 8) return 'Please choose the registration category you want to change to.';
  if (service.id === 6 && member.status === 1) return 'Your account is already active.';
  if (service.id === 6 && member.status === 3) return 'Your account activation application is under review.';
  if (service.toCategory === member.regis_categoryID) return 'You are already enrolled in this registration category.';
  if (service.id === 3 && member.referrerId === DEFAULT_REFERRER_ID) return 'Your app referrer is already the default referrer.';
  // Only checks that some registration exists. Which project is meant is settled later, by
  // extraCharge for service 5 and by the form for service 4.
  if ((service.id === 4 || service.id === 5) && !world.registrations.some((r) => r.memberId === member.id)) {
    return 'You have no project registrations.';
  }
  return undefined;
}

// The extra charge of services 3 and 5, or a refusal.
function extraCharge(world: World, member: Member, service: Service, projectId: number | undefined): number | Answer {
  // The charge is fixed for service 3, depends on the project for service 5 and is zero for the
  // rest, so the project id matters for service 5 alone.
  if (service.id === 3) return APP_REFERRER_EXTRA;
  if (service.id !== 5) return 0;
  // Zero counts as missing because the confirm handler turns an absent `projectID` into 0, while
  // the extra-fee handler passes undefined.
  if (projectId === undefined || projectId === 0) return refuse(0, requiredMsg('projectID'));
  // The request's `projectID` is matched against the registration's id, not its project number. In
  // the answer of `/registered-projects` that value is `refRegistrationID`.
  const registration = registrationOf(world, member, projectId);
  const project = registration && projectByNo(registration.projectNo);
  if (!registration || !project) return refuse(0, 'Project registration not found.');
  // Status 3 marks a member who cannot apply, as in the handlers' use of `ineligible`, while the 0
  // refusals above mean a missing or unknown project.
  if (registration.referrerId === DEFAULT_REFERRER_ID) return refuse(3, "This project's referrer is already the default referrer.");
  return projectReferrerExtra(project);
}

// The service named by the request's `serviceID`, or the refusal.
function requestedService(input: Input): Service | Answer {
  // Callers must pass the result through isAnswer before using it as a service. An id that is not
  // a number is looked up as 0.
  if (input.missing('serviceID')) return refuse(0, requiredMsg('serviceID'));
  return serviceById(input.int('serviceID') ?? 0) ?? refuse(0, 'Service not found.');
}

/**
 * Falls back to empty names when the catalogue has no such service, so an old order can still be
 * shown.
 */
const orderRecord = (order: ServiceOrder) => {
  const service = serviceById(order.serviceId);
  return {
    serviceOrderID: order.id,
    serviceID: order.serviceId,
    serviceName: service?.name ?? '',
    serviceNameBn: service?.nameBn ?? '',
  };
};

// The member's paid order whose form is due, for one of the given services.
function dueOrder(world: World, member: Member, orderId: number | undefined, serviceIds: number[]): ServiceOrder | Answer {
  // Ownership and service are part of the search, so an order of another member or for another
  // service gives the same "not found" as an unknown id.
  const order = world.orders.find((o) => o.id === orderId && o.memberId === member.id && serviceIds.includes(o.serviceId));
  if (!order) return refuse(0, 'Service order not found.');
  if (order.state === 'unpaid') return refuse(0, 'This service order is not paid yet.');
  // Only 'details' lets a form through. Both 'approval' and 'done' end here, which stops one paid
  // order from being used for two changes.
  if (order.state !== 'details') return refuse(0, 'This service order has already been processed.');
  return order;
}

/**
 * Resolves the number in `reference_mobile` to a member who may become the referrer. findReferrer
 * has already refused unknown, inactive and own numbers, so only the rules of the service remain.
 */
function newReferrer(ctx: Ctx, serviceId: number, current: number | null): Member | Answer {
  const found = findReferrer(ctx.world, ctx.input.filled('reference_mobile'), ctx.member);
  if ('refusal' in found) return found.refusal;
  // Services 3 and 5 still require the number in the form, but it must be the default referrer's.
  // Services 2 and 4 accept any member who passes findReferrer.
  if ((serviceId === 3 || serviceId === 5) && found.referrer.id !== DEFAULT_REFERRER_ID) {
    return refuse(0, 'This service changes the referrer to the default referrer only.');
  }
  // `current` is null for a holder without a referrer; a null never equals a member's id, so the
  // check then lets the change through.
  if (found.referrer.id === current) return refuse(0, 'This member is already the referrer.');
  return found.referrer;
}

// The two referrer change forms: the paid order of one of the services, what the
// change applies to (the member's app referrer or one project registration's), and
// the move to the new referrer, which closes the order.
type ReferrerChange = {
  path: string;
  /**
   * Service ids this form accepts; the request's `serviceID` must be one of them.
   */
  services: number[];
  // Fields required besides the number, the order and the service.
  fields: string[];
  /**
   * Refusal text for a service id outside `services`.
   */
  wrongService: string;
  /**
   * Must return the stored object itself, not a copy, because the handler writes the new
   * `referrerId` straight into it.
   */
  holder: (ctx: Ctx, order: ServiceOrder) => { referrerId: number | null } | Answer;
  done: (referrerName: string) => string;
};

/**
 * Builds the endpoint for one kind of change. The steps run from the cheapest check to the final
 * write: fields, service, order, holder, new referrer. Nothing is modified until all of them have
 * passed, so a refused form leaves the paid order open for another try.
 */
function referrerChange(change: ReferrerChange): Endpoint {
  return {
    method: 'POST',
    path: change.path,
    auth: true,
    body: 'json',
    refusal: 0,
    handle: (ctx) => {
      const { world, member, input } = ctx;
      const missing = input.missing('reference_mobile', 'serviceOrderID', 'serviceID', ...change.fields);
      if (missing) return refuse(0, requiredMsg(missing));
      const serviceId = input.int('serviceID') ?? 0;
      if (!change.services.includes(serviceId)) return refuse(0, change.wrongService);
      // Only the service named in the request is allowed, not the whole `change.services` list. An
      // order paid for service 2 therefore cannot be completed as service 3, which has its own fee
      // and its own rule about the referrer.
      const order = dueOrder(world, member, input.int('serviceOrderID'), [serviceId]);
      if (isAnswer(order)) return order;
      const holder = change.holder(ctx, order);
      if (isAnswer(holder)) return holder;
      const referrer = newReferrer(ctx, serviceId, holder.referrerId);
      if (isAnswer(referrer)) return referrer;
      // The two writes belong together: the new referrer takes effect and the order is closed, so
      // the same order cannot pay for another change.
      holder.referrerId = referrer.id;
      order.state = 'done';
      return answer({ status: 1, msg: change.done(referrer.name) });
    },
  };
}

/**
 * An application starts with `/service-application-info` and `/service-application-extra-fee`,
 * which only read. `/service-application-confirm` then records an unpaid order. Once an order has
 * reached the state 'details', one of the three form endpoints completes it and sets it to 'done'.
 * No handler in this list moves an order out of 'unpaid'.
 */
export const serviceEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/service-application-list',
    auth: true,
    body: 'query',
    refusal: 3,
    // `statuses` has to be sent but does not filter anything; the `listed` flag in the catalogue
    // decides what appears.
    handle: ({ input }) => {
      if (input.missing('statuses')) return refuse(3, requiredMsg('statuses'));
      const data = SERVICES.filter((s) => s.listed).map((s) => ({
        serviceID: s.id,
        serviceName: s.name,
        serviceNameBN: s.nameBn,
        amount: s.amount,
      }));
      return answer({ status: 1, msg: 'Success', data });
    },
  },
  {
    method: 'GET',
    path: '/service-application-info',
    auth: true,
    body: 'query',
    refusal: 0,
    // The amount shown is the base fee only. For services 3 and 5 the client has to add the result
    // of `/service-application-extra-fee` to reach the sum that confirm expects.
    handle: ({ world, member, input }) => {
      const service = requestedService(input);
      if (isAnswer(service)) return service;
      const reason = ineligible(world, member, service);
      if (reason) return refuse(3, reason);
      const service_application_info = { serviceID: service.id, serviceName: service.name, serviceNameBn: service.nameBn, amount: service.amount };
      return answer({ status: 1, msg: 'Success', service_application_info });
    },
  },
  {
    method: 'GET',
    path: '/service-application-extra-fee',
    auth: true,
    body: 'query',
    refusal: 0,
    handle: ({ world, member, input }) => {
      const service = requestedService(input);
      if (isAnswer(service)) return service;
      // Eligibility is not tested here, so a fee may be quoted for a service that confirm would
      // then refuse.
      const extra = extraCharge(world, member, service, input.int('projectID'));
      if (isAnswer(extra)) return extra;
      return answer({ status: 1, msg: 'Success', extra_charge: extra });
    },
  },
  {
    method: 'POST',
    path: '/service-application-confirm',
    auth: true,
    body: 'form',
    refusal: 0,
    // Repeats the eligibility and fee checks instead of relying on the earlier calls, since the
    // member's data may have changed in between and a client can call this directly.
    handle: ({ world, member, input }) => {
      const service = requestedService(input);
      if (isAnswer(service)) return service;
      if (input.missing('paid_amount')) return refuse(0, requiredMsg('paid_amount'));
      const reason = ineligible(world, member, service);
      if (reason) return refuse(3, reason);
      const projectId = input.int('projectID') ?? 0;
      const extra = extraCharge(world, member, service, projectId);
      if (isAnswer(extra)) return extra;
      // The stated amount must equal base plus extra exactly. With a base of 200 and an extra of
      // 50, both "250" and "250.00" pass, while "200" is refused and so is "250 Tk", which is not
      // a number.
      const due = service.amount + extra;
      const paid = Number(input.filled('paid_amount'));
      if (!Number.isFinite(paid) || paid !== due) return refuse(0, `The paid amount does not match the service fee of Tk ${due}.`);
      // A service with a parent is judged by its whole group. If one category change under service
      // 8 is in progress, applying for a sibling is refused too. A service without a parent is its
      // own group.
      const group = service.parentId ?? service.id;
      // Only orders that are paid and unfinished block a new one. Those in 'unpaid' are handled
      // below, and those in 'done' allow a fresh application.
      if (world.orders.some((o) => o.memberId === member.id && belongsTo(o, group) && (o.state === 'details' || o.state === 'approval'))) {
        return refuse(3, 'You already have an application for this service in progress.');
      }
      // The project is remembered for service 5 alone, because its extra charge depends on the
      // project. For the others 0 is stored, even when the request carried a `projectID`.
      const kept = service.id === 5 ? projectId : 0;
      // Confirming twice before paying returns the same order instead of adding a second. For
      // service 5 the project must match as well, so two projects get two separate unpaid orders.
      const open = world.orders.find((o) => o.memberId === member.id && o.serviceId === service.id && o.state === 'unpaid' && o.projectId === kept);
      if (open) {
        // The reused order takes the fee just calculated, which may differ from the one at the
        // time it was created.
        open.amount = due;
        return answer({ status: 1, msg: 'Application received. Please pay the fee.', serviceOrderID: open.id });
      }
      const id = world.nextId();
      world.orders.push({ id, memberId: member.id, serviceId: service.id, projectId: kept, amount: due, state: 'unpaid', created_at: stamp(new Date()) });
      return answer({ status: 1, msg: 'Application received. Please pay the fee.', serviceOrderID: id });
    },
  },
  {
    method: 'GET',
    path: '/pending-service-order-info',
    auth: true,
    body: 'query',
    refusal: 0,
    handle: ({ world, member, input }) => {
      const service = requestedService(input);
      if (isAnswer(service)) return service;
      // Asking for service 8 also finds orders of its children. The answer then names the service
      // actually ordered, not the group.
      const mine = world.orders.filter((o) => o.memberId === member.id && belongsTo(o, service.id));
      // An order waiting for its form is reported before one waiting for approval, since the
      // member can act on it. Status 1 and status 2 tell the two apart, and members with only
      // unpaid or finished orders get the refusal.
      const due = mine.find((o) => o.state === 'details');
      if (due) return answer({ status: 1, msg: 'Please complete your application.', data: orderRecord(due) });
      const waiting = mine.find((o) => o.state === 'approval');
      if (waiting) return answer({ status: 2, msg: 'Your application is waiting for approval.', data: orderRecord(waiting) });
      return refuse(0, 'No pending order for this service.');
    },
  },
  {
    method: 'GET',
    path: '/service-order-info',
    auth: true,
    body: 'query',
    refusal: 0,
    handle: ({ world, member, input }) => {
      if (input.missing('serviceOrderID')) return refuse(0, requiredMsg('serviceOrderID'));
      // Unlike the pending lookup, this finds the member's order in any state, including unpaid
      // and done.
      const order = world.orders.find((o) => o.id === input.int('serviceOrderID') && o.memberId === member.id);
      if (!order) return refuse(0, 'Service order not found.');
      return answer({
        status: 1,
        msg: 'Success',
        data: { ...orderRecord(order), refProjectID: order.projectId, paid_amount: order.amount, state: order.state, created_at: order.created_at },
      });
    },
  },
  {
    method: 'GET',
    path: '/registration-status-changeable-services',
    auth: true,
    body: 'none',
    refusal: 0,
    handle: ({ member }) => {
      // Leaves out the member's present category, in line with `ineligible`, which would refuse
      // it.
      const data = SERVICES.filter((s) => s.parentId === 8 && s.toCategory !== member.regis_categoryID).map((s) => ({
        serviceID: s.id,
        serviceName: s.name,
        serviceNameBn: s.nameBn,
        amount: s.amount,
        regis_categoryID: s.toCategory,
      }));
      return answer({ status: 1, msg: 'Success', data });
    },
  },
  {
    method: 'GET',
    path: '/current-registration-cat',
    auth: true,
    body: 'none',
    refusal: 0,
    handle: ({ member }) =>
      answer({
        status: 1,
        msg: 'Success',
        data: { regis_categoryID: member.regis_categoryID, categoryName: categoryById(member.regis_categoryID)?.name ?? '' },
      }),
  },
  {
    method: 'POST',
    path: '/reg-num-change',
    auth: true,
    body: 'json',
    refusal: 0,
    // Records a request and does not change `member.phone`. The new number is kept in the order's
    // note, and the member goes on using the old one.
    handle: ({ world, member, input }) => {
      const missing = input.missing('new_phone', 'serviceOrderID');
      if (missing) return refuse(0, requiredMsg(missing));
      const number = nationalNumber(input.filled('new_phone'));
      // Normalising must not change the length, so the number has to be typed in the national form
      // already. One that only becomes valid by dropping a prefix is refused.
      if (!number || number.length !== (input.filled('new_phone') ?? '').length) return refuse(0, 'Invalid mobile number.');
      if (number === member.phone) return refuse(0, 'This is already your registration number.');
      // Any profile with this number blocks the change, even one whose registration was never
      // confirmed.
      if (memberByPhone(world, number)) return refuse(0, 'This mobile number is already registered.');
      const order = dueOrder(world, member, input.int('serviceOrderID'), [1]);
      if (isAnswer(order)) return order;
      // The order is closed as soon as the request is accepted, so a second number cannot be
      // submitted on the same payment.
      order.state = 'done';
      order.note = number;
      return answer({
        status: 1,
        msg: `Your request to change the registration number to ${number} has been received. It takes effect after verification.`,
      });
    },
  },
  {
    method: 'GET',
    path: '/user-referer',
    auth: true,
    body: 'none',
    refusal: 0,
    handle: ({ world, member }) => {
      const referrer = referrerOf(world, member);
      if (!referrer) return refuse(0, 'No referrer found for your account.');
      return answer({ status: 1, msg: 'Success', data: personRecord(referrer) });
    },
  },
  {
    method: 'POST',
    path: '/getreference',
    auth: true,
    body: 'json',
    refusal: 0,
    // Looks a member up by number before a form is sent. It does not test whether the account is
    // active, whereas findReferrer does, so a number found here can still be refused as a new
    // referrer.
    handle: ({ world, member, input }) => {
      if (input.missing('reference')) return refuse(0, requiredMsg('reference'));
      const number = nationalNumber(input.filled('reference'));
      if (!number) return refuse(0, 'Invalid mobile number.');
      const found = memberByPhone(world, number);
      if (!found || !found.registered) return refuse(0, 'No member found with this mobile number.');
      if (found.id === member.id) return refuse(0, 'You cannot be your own referrer.');
      return answer({ status: 1, msg: 'Success', Data: personRecord(found) });
    },
  },
  referrerChange({
    path: '/app-ref-change',
    services: [2, 3],
    fields: [],
    wrongService: 'This service does not change the app referrer.',
    // The member is the holder, so the change replaces the member's own `referrerId`.
    holder: ({ member }) => member,
    done: (name) => `Your app referrer has been changed to ${name}.`,
  }),
  referrerChange({
    path: '/project-ref-change',
    services: [4, 5],
    fields: ['projectID'],
    wrongService: 'This service does not change a project referrer.',
    // The project registration is the holder, so the member's app referrer stays untouched.
    holder: ({ world, member, input }, order) => {
      const registration = registrationOf(world, member, input.int('projectID'));
      if (!registration) return refuse(0, 'Project registration not found.');
      // Only orders of service 5 carry a project, the one its extra charge was based on. An order
      // of service 4 has 0 stored and can be used for any of the member's registrations.
      if (order.serviceId === 5 && registration.id !== order.projectId) return refuse(0, 'This order was paid for another project.');
      return registration;
    },
    done: (name) => `The project referrer has been changed to ${name}.`,
  }),
  {
    method: 'GET',
    path: '/registered-projects',
    auth: true,
    body: 'none',
    refusal: 0,
    // `refRegistrationID` is the value that the other endpoints expect as `projectID`; the
    // `projectID` given here is the project's number in the catalogue.
    handle: ({ world, member }) => {
      const data = world.registrations
        .filter((r) => r.memberId === member.id)
        .map((r) => {
          // A registration whose project is not in the catalogue stays in the list, with empty
          // names and code.
          const project = projectByNo(r.projectNo);
          return {
            refRegistrationID: r.id,
            projectID: r.projectNo,
            projectName: project?.name ?? '',
            projectNameBn: project?.nameBn ?? '',
            projectCode: project?.code ?? '',
            sponsor_id: r.referrerId,
            created_at: r.created_at,
            expire_date: r.expire_date,
          };
        });
      return answer({ status: 1, msg: 'Success', data });
    },
  },
  {
    method: 'GET',
    path: '/project-referer',
    auth: true,
    body: 'query',
    refusal: 0,
    handle: ({ world, member, input }) => {
      if (input.missing('projectID')) return refuse(0, 'Please select a project.');
      const registration = registrationOf(world, member, input.int('projectID'));
      if (!registration) return refuse(0, 'Project registration not found.');
      // The registration has a referrer of its own, which may differ from the member's app
      // referrer given by `/user-referer`.
      const referrer = memberById(world, registration.referrerId);
      if (!referrer) return refuse(0, 'No referrer found for this project.');
      return answer({ status: 1, msg: 'Success', refInfo: personRecord(referrer) });
    },
  },
];
