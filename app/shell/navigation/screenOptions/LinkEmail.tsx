/*
 * Gives the email-linking screen a fixed title, passed through the translator.
 */
import { tran } from '../../../foundation/i18n';
import type { DashboardOptions } from '../routes';

export const linkEmailOptions: DashboardOptions<'LinkEmail'> = () => ({
  title: tran('Link log in ด้วยอีเมล์'),
});
