import { ApiRequest } from './ApiRequest';
import { pathSegment } from './relativePath';
import { centralAnswer, optRecord, optText, readAnswer, record } from './schema';
import type { PaymentStatusQuery } from './types';

const statusAnswer = centralAnswer(optRecord(record({ status: optText })));

/**
 * The state of an online payment in `context.status`; with `cancel` the central API is asked to
 * cancel it first and answers with the resulting state.
 */
export const GetStatusPayment = ({ id_or_transactionUuid, cancel = false }: PaymentStatusQuery) =>
  new ApiRequest({
    url: `paymentgateways/${pathSegment(id_or_transactionUuid)}/status`,
    baseURLNew: true,
  })
    .get({ params: { cancel } })
    .then(readAnswer(statusAnswer));
