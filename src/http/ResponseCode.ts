// The result codes of the reply envelope. A lookup takes the first member with the value, so the
// declaration order is part of the contract; `unknown` stands last and catches every other value.

export class ResponseCode {
  static readonly timeout = ResponseCode.member("timeout", -1);
  static readonly networkError = ResponseCode.member("networkError", -2);
  static readonly refused = ResponseCode.member("refused", -3);
  static readonly debounce = ResponseCode.member("debounce", -4);
  static readonly unformatted = ResponseCode.member("unformatted", -5);
  static readonly success = ResponseCode.member("success", 0);
  static readonly parameterError = ResponseCode.member("parameterError", 400);
  static readonly unauthorized = ResponseCode.member("unauthorized", 401);
  static readonly forbidden = ResponseCode.member("forbidden", 403);
  static readonly notFound = ResponseCode.member("notFound", 404);
  static readonly serverError = ResponseCode.member("serverError", 500);
  static readonly databaseError = ResponseCode.member("databaseError", 600);
  static readonly verificationCodeError = ResponseCode.member("verificationCodeError", 700);
  static readonly needImageVerificationCode = ResponseCode.member("needImageVerificationCode", 701);
  static readonly imageVerificationCodeError = ResponseCode.member("imageVerificationCodeError", 702);
  static readonly currencyInvalid = ResponseCode.member("currencyInvalid", 710);
  static readonly userDoesNotExist = ResponseCode.member("userDoesNotExist", 1001);
  static readonly userAlreadyExists = ResponseCode.member("userAlreadyExists", 1002);
  static readonly phoneNumberAlreadyExists = ResponseCode.member("phoneNumberAlreadyExists", 1003);
  static readonly emailNumberAlreadyExists = ResponseCode.member("emailNumberAlreadyExists", 1004);
  static readonly accountAlreadyExists = ResponseCode.member("accountAlreadyExists", 1005);
  static readonly passwordError = ResponseCode.member("passwordError", 1006);
  static readonly needVerifyOldPassword = ResponseCode.member("needVerifyOldPassword", 1007);
  static readonly noSetLoginPassword = ResponseCode.member("noSetLoginPassword", 1008);
  static readonly userHasBeenDisabled = ResponseCode.member("userHasBeenDisabled", 1009);
  static readonly userHasBeenBlacklisted = ResponseCode.member("userHasBeenBlacklisted", 1011);
  static readonly drawAwardError = ResponseCode.member("drawAwardError", 1012);
  static readonly accountFrozen = ResponseCode.member("accountFrozen", 1017);
  static readonly googleCodeExpired = ResponseCode.member("googleCodeExpired", 1018);
  static readonly googleCodeAlreadyBound = ResponseCode.member("googleCodeAlreadyBound", 1019);
  static readonly googleAccountAlreadyLinked = ResponseCode.member("googleAccountAlreadyLinked", 1020);
  static readonly googleUnboundWithoutEmail = ResponseCode.member("googleUnboundWithoutEmail", 1021);
  static readonly googleUnboundWithEmail = ResponseCode.member("googleUnboundWithEmail", 1022);
  static readonly googleBoundChangeEmail = ResponseCode.member("googleBoundChangeEmail", 1023);
  static readonly thirdPartyLoginNotAllowed = ResponseCode.member("thirdPartyLoginNotAllowed", 1024);
  static readonly thirdPartyPasswordNeeded = ResponseCode.member("thirdPartyPasswordNeeded", 1025);
  static readonly enterGameError = ResponseCode.member("enterGameError", 3013);
  static readonly userBalanceNotEnough = ResponseCode.member("userBalanceNotEnough", 3016);
  static readonly balanceNeedRetrieve = ResponseCode.member("balanceNeedRetrieve", 3033);
  static readonly gameOrPlatformClosed = ResponseCode.member("gameOrPlatformClosed", 3034);
  static readonly rewardVipClosed = ResponseCode.member("rewardVipClosed", 4003);
  static readonly rewardWaitingApply = ResponseCode.member("rewardWaitingApply", 4006);
  static readonly rewardDispatchedError = ResponseCode.member("rewardDispatchedError", 4008);
  static readonly rewardRejected = ResponseCode.member("rewardRejected", 4009);
  static readonly rewardCanceled = ResponseCode.member("rewardCanceled", 4010);
  static readonly receiveRewardTimeIncorrectError = ResponseCode.member(
    "receiveRewardTimeIncorrectError",
    4011,
  );
  static readonly unsetBirthdayCannotClaim = ResponseCode.member("unsetBirthdayCannotClaim", 4021);
  static readonly unbindWithdrawCannotClaim = ResponseCode.member("unbindWithdrawCannotClaim", 4025);
  static readonly eventSameTypeOnlyOnceClaim = ResponseCode.member("eventSameTypeOnlyOnceClaim", 4028);
  static readonly eventMustRechargeToClaim = ResponseCode.member("eventMustRechargeToClaim", 4029);
  static readonly eventMustDepositAndNotBetToClaim = ResponseCode.member(
    "eventMustDepositAndNotBetToClaim",
    4030,
  );
  static readonly ipLimitToClaim = ResponseCode.member("ipLimitToClaim", 4031);
  static readonly eventNotStart = ResponseCode.member("eventNotStart", 4032);
  static readonly eventHasEnded = ResponseCode.member("eventHasEnded", 4033);
  static readonly eventRewardApplied = ResponseCode.member("eventRewardApplied", 4034);
  static readonly eventBigRewardPendingApproval = ResponseCode.member("eventBigRewardPendingApproval", 4036);
  static readonly eventRewardExpired = ResponseCode.member("eventRewardExpired", 4038);
  static readonly eventRegisterIpLimit = ResponseCode.member("eventRegisterIpLimit", 4040);
  static readonly eventRegisterDeviceLimit = ResponseCode.member("eventRegisterDeviceLimit", 4041);
  static readonly eventRedEnvelopeOutOfStock = ResponseCode.member("eventRedEnvelopeOutOfStock", 4042);
  static readonly eventClosed = ResponseCode.member("eventClosed", 4046);
  static readonly eventCodeIncorrect = ResponseCode.member("eventCodeIncorrect", 4047);
  static readonly eventCodeUsedUp = ResponseCode.member("eventCodeUsedUp", 4048);
  static readonly eventCanOnlyBeReceivedOnce = ResponseCode.member("eventCanOnlyBeReceivedOnce", 4049);
  static readonly eventNotCompletedConditions = ResponseCode.member("eventNotCompletedConditions", 4050);
  static readonly eventNotSatisfyConditions = ResponseCode.member("eventNotSatisfyConditions", 4051);
  static readonly eventNotSatisfyActivityConditions = ResponseCode.member(
    "eventNotSatisfyActivityConditions",
    4052,
  );
  static readonly eventSuspended = ResponseCode.member("eventSuspended", 4053);
  static readonly notEnoughLuckValue = ResponseCode.member("notEnoughLuckValue", 4054);
  static readonly onlyIOSH5Activity = ResponseCode.member("onlyIOSH5Activity", 4057);
  static readonly onlyAndroidH5Activity = ResponseCode.member("onlyAndroidH5Activity", 4058);
  static readonly onlyH5Activity = ResponseCode.member("onlyH5Activity", 4059);
  static readonly agentNotExist = ResponseCode.member("agentNotExist", 5000);
  static readonly agentModeNotExist = ResponseCode.member("agentModeNotExist", 5001);
  static readonly agentCommissionTimeError = ResponseCode.member("agentCommissionTimeError", 5002);
  static readonly agentCommissionDisabled = ResponseCode.member("agentCommissionDisabled", 5003);
  static readonly withdrawalBalanceNotEnough = ResponseCode.member("withdrawalBalanceNotEnough", 6079);
  static readonly withdrawalAccountNotExist = ResponseCode.member("withdrawalAccountNotExist", 6080);
  static readonly withdrawalAmountExceedsMethodLimit = ResponseCode.member(
    "withdrawalAmountExceedsMethodLimit",
    6084,
  );
  static readonly withdrawalCountsExceedsProcessingLimit = ResponseCode.member(
    "withdrawalCountsExceedsProcessingLimit",
    6085,
  );
  static readonly withdrawalMethodNotFound = ResponseCode.member("withdrawalMethodNotFound", 6087);
  static readonly normalWithdrawalNotSupport = ResponseCode.member("normalWithdrawalNotSupport", 6089);
  static readonly withdrawalProhibits = ResponseCode.member("withdrawalProhibits", 6090);
  static readonly auditNotCompleted = ResponseCode.member("auditNotCompleted", 6091);
  static readonly boundWithdrawalAccountNotAllowed = ResponseCode.member(
    "boundWithdrawalAccountNotAllowed",
    6100,
  );
  static readonly boundWithdrawalAccountsExceedsLimit = ResponseCode.member(
    "boundWithdrawalAccountsExceedsLimit",
    6101,
  );
  static readonly withdrawalDeletionNoPermissions = ResponseCode.member(
    "withdrawalDeletionNoPermissions",
    6103,
  );
  static readonly withdrawalChannelClosed = ResponseCode.member("withdrawalChannelClosed", 6104);
  static readonly withdrawalAmountExceedsVIPLimit = ResponseCode.member(
    "withdrawalAmountExceedsVIPLimit",
    6106,
  );
  static readonly withdrawalCountExceedsVIPLimit = ResponseCode.member(
    "withdrawalCountExceedsVIPLimit",
    6107,
  );
  static readonly withdrawalAmountLessThanFee = ResponseCode.member("withdrawalAmountLessThanFee", 6108);
  static readonly firstDepositAmountNotApproved = ResponseCode.member("firstDepositAmountNotApproved", 6109);
  static readonly firstWithdrawalAmountNotApproved = ResponseCode.member(
    "firstWithdrawalAmountNotApproved",
    6110,
  );
  static readonly withdrawalPasswordError = ResponseCode.member("withdrawalPasswordError", 6115);
  static readonly ipNotAllowedToRegister = ResponseCode.member("ipNotAllowedToRegister", 9001);
  static readonly ipNotAllowedToLogin = ResponseCode.member("ipNotAllowedToLogin", 9002);
  static readonly deviceNotAllowedToRegister = ResponseCode.member("deviceNotAllowedToRegister", 9004);
  static readonly deviceNotAllowedToLogin = ResponseCode.member("deviceNotAllowedToLogin", 9005);
  static readonly unknown = ResponseCode.member("unknown", -6);

  /** Every member in declaration order. */
  static readonly values: readonly ResponseCode[] = Object.freeze([
    ResponseCode.timeout,
    ResponseCode.networkError,
    ResponseCode.refused,
    ResponseCode.debounce,
    ResponseCode.unformatted,
    ResponseCode.success,
    ResponseCode.parameterError,
    ResponseCode.unauthorized,
    ResponseCode.forbidden,
    ResponseCode.notFound,
    ResponseCode.serverError,
    ResponseCode.databaseError,
    ResponseCode.verificationCodeError,
    ResponseCode.needImageVerificationCode,
    ResponseCode.imageVerificationCodeError,
    ResponseCode.currencyInvalid,
    ResponseCode.userDoesNotExist,
    ResponseCode.userAlreadyExists,
    ResponseCode.phoneNumberAlreadyExists,
    ResponseCode.emailNumberAlreadyExists,
    ResponseCode.accountAlreadyExists,
    ResponseCode.passwordError,
    ResponseCode.needVerifyOldPassword,
    ResponseCode.noSetLoginPassword,
    ResponseCode.userHasBeenDisabled,
    ResponseCode.userHasBeenBlacklisted,
    ResponseCode.drawAwardError,
    ResponseCode.accountFrozen,
    ResponseCode.googleCodeExpired,
    ResponseCode.googleCodeAlreadyBound,
    ResponseCode.googleAccountAlreadyLinked,
    ResponseCode.googleUnboundWithoutEmail,
    ResponseCode.googleUnboundWithEmail,
    ResponseCode.googleBoundChangeEmail,
    ResponseCode.thirdPartyLoginNotAllowed,
    ResponseCode.thirdPartyPasswordNeeded,
    ResponseCode.enterGameError,
    ResponseCode.userBalanceNotEnough,
    ResponseCode.balanceNeedRetrieve,
    ResponseCode.gameOrPlatformClosed,
    ResponseCode.rewardVipClosed,
    ResponseCode.rewardWaitingApply,
    ResponseCode.rewardDispatchedError,
    ResponseCode.rewardRejected,
    ResponseCode.rewardCanceled,
    ResponseCode.receiveRewardTimeIncorrectError,
    ResponseCode.unsetBirthdayCannotClaim,
    ResponseCode.unbindWithdrawCannotClaim,
    ResponseCode.eventSameTypeOnlyOnceClaim,
    ResponseCode.eventMustRechargeToClaim,
    ResponseCode.eventMustDepositAndNotBetToClaim,
    ResponseCode.ipLimitToClaim,
    ResponseCode.eventNotStart,
    ResponseCode.eventHasEnded,
    ResponseCode.eventRewardApplied,
    ResponseCode.eventBigRewardPendingApproval,
    ResponseCode.eventRewardExpired,
    ResponseCode.eventRegisterIpLimit,
    ResponseCode.eventRegisterDeviceLimit,
    ResponseCode.eventRedEnvelopeOutOfStock,
    ResponseCode.eventClosed,
    ResponseCode.eventCodeIncorrect,
    ResponseCode.eventCodeUsedUp,
    ResponseCode.eventCanOnlyBeReceivedOnce,
    ResponseCode.eventNotCompletedConditions,
    ResponseCode.eventNotSatisfyConditions,
    ResponseCode.eventNotSatisfyActivityConditions,
    ResponseCode.eventSuspended,
    ResponseCode.notEnoughLuckValue,
    ResponseCode.onlyIOSH5Activity,
    ResponseCode.onlyAndroidH5Activity,
    ResponseCode.onlyH5Activity,
    ResponseCode.agentNotExist,
    ResponseCode.agentModeNotExist,
    ResponseCode.agentCommissionTimeError,
    ResponseCode.agentCommissionDisabled,
    ResponseCode.withdrawalBalanceNotEnough,
    ResponseCode.withdrawalAccountNotExist,
    ResponseCode.withdrawalAmountExceedsMethodLimit,
    ResponseCode.withdrawalCountsExceedsProcessingLimit,
    ResponseCode.withdrawalMethodNotFound,
    ResponseCode.normalWithdrawalNotSupport,
    ResponseCode.withdrawalProhibits,
    ResponseCode.auditNotCompleted,
    ResponseCode.boundWithdrawalAccountNotAllowed,
    ResponseCode.boundWithdrawalAccountsExceedsLimit,
    ResponseCode.withdrawalDeletionNoPermissions,
    ResponseCode.withdrawalChannelClosed,
    ResponseCode.withdrawalAmountExceedsVIPLimit,
    ResponseCode.withdrawalCountExceedsVIPLimit,
    ResponseCode.withdrawalAmountLessThanFee,
    ResponseCode.firstDepositAmountNotApproved,
    ResponseCode.firstWithdrawalAmountNotApproved,
    ResponseCode.withdrawalPasswordError,
    ResponseCode.ipNotAllowedToRegister,
    ResponseCode.ipNotAllowedToLogin,
    ResponseCode.deviceNotAllowedToRegister,
    ResponseCode.deviceNotAllowedToLogin,
    ResponseCode.unknown,
  ]);

  private static readonly byValue: ReadonlyMap<number, ResponseCode> = ResponseCode.indexByValue();

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** The first member whose value is `code`; `unknown` when none is. */
  static fromInt(code: number): ResponseCode {
    return ResponseCode.byValue.get(code) ?? ResponseCode.unknown;
  }

  /** The translation key of the code: its value in decimal ("401", "-1"). */
  get key(): string {
    return String(this.value);
  }

  toString(): string {
    return `ResponseCode.${this.name}`;
  }

  private static member(name: string, value: number): ResponseCode {
    return Object.freeze(new ResponseCode(name, value));
  }

  private static indexByValue(): Map<number, ResponseCode> {
    const index = new Map<number, ResponseCode>();
    for (const code of ResponseCode.values) if (!index.has(code.value)) index.set(code.value, code);
    return index;
  }
}
