/*
 * Types a support ticket and the request that opens one, whose category can only be `general`.
 */
import type { Wire } from './wire';

export type SupportTicket = Wire<{
  _id: string;
  ticketId: string;
  subject: string;
  messages: Wire<{ text: string }>[];
  message: string;
  status: string;
  createdAt: string;
}>;

export interface SupportTicketRequest {
  subject: string;
  message: string;
  category: 'general';
}
