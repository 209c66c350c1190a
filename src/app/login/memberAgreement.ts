/** The title of the membership agreement, in its page and in the navigation bar. */
export const MEMBER_AGREEMENT_TITLE = 'Kovrel会员服务协议';

/** The membership service agreement that registration asks the applicant to accept. */
export const memberAgreementHtml = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>${MEMBER_AGREEMENT_TITLE}</title>
<style>
  * { color: #666; }
  p { font-size: 14px; line-height: 24px; margin: 0; padding: 0; }
  h3 { font-size: 18px; text-align: center; margin: 20px 0; }
  .content { padding: 0 18px; }
  .mar_bottom { margin-bottom: 20px; }
  .title_color { color: #333; }
</style>
</head>
<body>
<div class="content">
  <h3 class="title_color">${MEMBER_AGREEMENT_TITLE}</h3>
  <p class="mar_bottom">本协议是您与本公司及其关联公司（以下合称“我们”）之间就会员服务所订立的协议。请您在注册前仔细阅读；您完成注册，即表示您已阅读并同意本协议的全部内容。</p>

  <p class="title_color">一、会员申请</p>
  <p>1) 年满十八周岁、具有完全民事行为能力的个人，以及依法设立的单位，均可申请成为会员。</p>
  <p>2) 申请人须使用本人有效的手机号码注册，并按页面提示完成申请。</p>
  <p class="mar_bottom">3) 我们将在收到申请后进行审核，审核通过后会员资格方才生效；我们可以依据公开的规则拒绝不符合条件的申请。</p>

  <p class="title_color">二、注册信息</p>
  <p>1) 您应保证所填写的注册信息真实、准确、完整，并在信息变化时及时更新。</p>
  <p>2) 因注册信息不实或未及时更新而造成的损失，由您自行承担。</p>
  <p class="mar_bottom">3) 我们依照隐私政策收集、使用和保护您的信息，未经您的同意不会向第三方提供，法律法规另有规定的除外。</p>

  <p class="title_color">三、会员账号</p>
  <p>1) 会员账号仅限您本人使用，不得转让、出借或出售。</p>
  <p>2) 您应妥善保管账号和密码；通过您的账号进行的操作，视为您本人的行为。</p>
  <p class="mar_bottom">3) 如发现账号被他人使用，请立即联系门店或客服，我们将协助您冻结账号并找回。</p>

  <p class="title_color">四、会员服务</p>
  <p>1) 会员可享受装修咨询、工地进度查询、售后报修等服务，具体内容以页面公布为准。</p>
  <p>2) 我们可能根据经营需要调整服务内容，调整前将通过应用内公告等方式提前告知。</p>
  <p class="mar_bottom">3) 因系统维护或不可抗力导致服务中断的，我们将尽快恢复，并在合理范围内向您说明。</p>

  <p class="title_color">五、会员卡</p>
  <p>1) 会员卡是您享受会员权益的凭证，卡号与您的账号绑定。</p>
  <p>2) 会员卡内的储值和积分仅限在本公司及其关联公司的门店使用，不可兑换现金。</p>
  <p class="mar_bottom">3) 会员卡遗失的，请凭本人有效证件到门店办理挂失和补办。</p>

  <p class="title_color">六、会员电子券</p>
  <p>1) 电子券按发放时载明的面额、适用范围和有效期使用，过期作废。</p>
  <p>2) 电子券不找零、不兑现，也不得转让或用于违法用途。</p>
  <p class="mar_bottom">3) 使用电子券的订单发生退款时，已使用的电子券按活动规则处理。</p>

  <p class="title_color">七、其他约定</p>
  <p>1) 本协议的订立、履行和解释适用中华人民共和国法律。</p>
  <p>2) 因本协议发生的争议，双方应友好协商；协商不成的，任何一方可向本公司所在地有管辖权的人民法院提起诉讼。</p>
  <p class="mar_bottom">3) 我们修改本协议时，将在应用内公布修改后的内容；您继续使用会员服务，即视为接受修改后的协议。</p>
</div>
</body>
</html>`;
