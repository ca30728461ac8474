// The result codes of the reply envelope, each written once in the table below as its name and
// value; the members, `values` and the lookup are made from it. A lookup takes the first member with
// the value, so the table's order is part of the contract; `unknown` stands last and catches every
// other value.

/** Every member's name and value, in declaration order. */
const CODES = {
  timeout: -1,
  networkError: -2,
  refused: -3,
  debounce: -4,
  unformatted: -5,
  success: 0,
  parameterError: 400,
  unauthorized: 401,
  forbidden: 403,
  notFound: 404,
  serverError: 500,
  databaseError: 600,
  verificationCodeError: 700,
  needImageVerificationCode: 701,
  imageVerificationCodeError: 702,
  currencyInvalid: 710,
  userDoesNotExist: 1001,
  userAlreadyExists: 1002,
  phoneNumberAlreadyExists: 1003,
  emailNumberAlreadyExists: 1004,
  accountAlreadyExists: 1005,
  passwordError: 1006,
  needVerifyOldPassword: 1007,
  noSetLoginPassword: 1008,
  userHasBeenDisabled: 1009,
  userHasBeenBlacklisted: 1011,
  drawAwardError: 1012,
  accountFrozen: 1017,
  googleCodeExpired: 1018,
  googleCodeAlreadyBound: 1019,
  googleAccountAlreadyLinked: 1020,
  googleUnboundWithoutEmail: 1021,
  googleUnboundWithEmail: 1022,
  googleBoundChangeEmail: 1023,
  thirdPartyLoginNotAllowed: 1024,
  thirdPartyPasswordNeeded: 1025,
  enterGameError: 3013,
  userBalanceNotEnough: 3016,
  balanceNeedRetrieve: 3033,
  gameOrPlatformClosed: 3034,
  rewardVipClosed: 4003,
  rewardWaitingApply: 4006,
  rewardDispatchedError: 4008,
  rewardRejected: 4009,
  rewardCanceled: 4010,
  receiveRewardTimeIncorrectError: 4011,
  unsetBirthdayCannotClaim: 4021,
  unbindWithdrawCannotClaim: 4025,
  eventSameTypeOnlyOnceClaim: 4028,
  eventMustRechargeToClaim: 4029,
  eventMustDepositAndNotBetToClaim: 4030,
  ipLimitToClaim: 4031,
  eventNotStart: 4032,
  eventHasEnded: 4033,
  eventRewardApplied: 4034,
  eventBigRewardPendingApproval: 4036,
  eventRewardExpired: 4038,
  eventRegisterIpLimit: 4040,
  eventRegisterDeviceLimit: 4041,
  eventRedEnvelopeOutOfStock: 4042,
  eventClosed: 4046,
  eventCodeIncorrect: 4047,
  eventCodeUsedUp: 4048,
  eventCanOnlyBeReceivedOnce: 4049,
  eventNotCompletedConditions: 4050,
  eventNotSatisfyConditions: 4051,
  eventNotSatisfyActivityConditions: 4052,
  eventSuspended: 4053,
  notEnoughLuckValue: 4054,
  onlyIOSH5Activity: 4057,
  onlyAndroidH5Activity: 4058,
  onlyH5Activity: 4059,
  agentNotExist: 5000,
  agentModeNotExist: 5001,
  agentCommissionTimeError: 5002,
  agentCommissionDisabled: 5003,
  withdrawalBalanceNotEnough: 6079,
  withdrawalAccountNotExist: 6080,
  withdrawalAmountExceedsMethodLimit: 6084,
  withdrawalCountsExceedsProcessingLimit: 6085,
  withdrawalMethodNotFound: 6087,
  normalWithdrawalNotSupport: 6089,
  withdrawalProhibits: 6090,
  auditNotCompleted: 6091,
  boundWithdrawalAccountNotAllowed: 6100,
  boundWithdrawalAccountsExceedsLimit: 6101,
  withdrawalDeletionNoPermissions: 6103,
  withdrawalChannelClosed: 6104,
  withdrawalAmountExceedsVIPLimit: 6106,
  withdrawalCountExceedsVIPLimit: 6107,
  withdrawalAmountLessThanFee: 6108,
  firstDepositAmountNotApproved: 6109,
  firstWithdrawalAmountNotApproved: 6110,
  withdrawalPasswordError: 6115,
  ipNotAllowedToRegister: 9001,
  ipNotAllowedToLogin: 9002,
  deviceNotAllowedToRegister: 9004,
  deviceNotAllowedToLogin: 9005,
  unknown: -6,
} as const;

export type ResponseCodeName = keyof typeof CODES;

class ResponseCodeMember {
  private constructor(
    readonly name: ResponseCodeName,
    readonly value: number,
  ) {}

  /** Every member in declaration order. */
  static readonly values: readonly ResponseCodeMember[] = Object.freeze(
    (Object.entries(CODES) as [ResponseCodeName, number][]).map(([name, value]) =>
      Object.freeze(new ResponseCodeMember(name, value)),
    ),
  );

  /** The first member of each value. */
  private static readonly byValue: ReadonlyMap<number, ResponseCodeMember> = new Map(
    [...ResponseCodeMember.values].reverse().map((member) => [member.value, member]),
  );

  static {
    for (const member of ResponseCodeMember.values) {
      const { name } = member;
      Object.defineProperty(ResponseCodeMember, name, { value: member, enumerable: true });
    }
  }

  /** The first member whose value is `code`; `unknown` when none is. */
  static fromInt(code: number): ResponseCodeMember {
    return ResponseCodeMember.byValue.get(code) ?? ResponseCode.unknown;
  }

  /** The translation key of the code: its value in decimal ("401", "-1"). */
  get key(): string {
    return String(this.value);
  }

  toString(): string {
    return `ResponseCode.${this.name}`;
  }
}

/** One result code: `ResponseCode.success`, `ResponseCode.fromInt(401)`, `ResponseCode.values`. */
export type ResponseCode = ResponseCodeMember;

/** The members sit on the class as static properties, one per row of the table. */
export const ResponseCode = ResponseCodeMember as typeof ResponseCodeMember & {
  readonly [Name in ResponseCodeName]: ResponseCodeMember;
};
