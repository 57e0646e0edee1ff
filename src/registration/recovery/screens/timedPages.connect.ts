/*
 * Joins the timed pages to the `forgot` slice and the recovery creators; recoveryConnect needs the
 * recovery kit loaded before a page is drawn.
 */
import { recoveryConnect } from '../shared/recoveryKitChunk';
import * as pages from './timedPages';

export const ForgotEmailSent = recoveryConnect(pages.ForgotEmailSentScreen);
export const ChangePasswordSuccess = recoveryConnect(pages.ChangePasswordSuccessScreen);
export const ForgotMobileSent = recoveryConnect(pages.ForgotMobileSentScreen);
export const ForgotEmailVerified = recoveryConnect(pages.ForgotEmailVerifiedScreen);
export const ForgotMobileVerified = recoveryConnect(pages.ForgotMobileVerifiedScreen);
