import { CustomAccountList } from '@/components/custom_account_list';
import { showDeleteDialog } from '@/kit/overlay/standard_dialogs';
import { run } from '@/kit/run';
import type { LoginRegisterController } from '@/controllers/login/login_register_controller';
import type { MultiAccount } from '@/models/authentication/multi_account_model';

export const ACCOUNT_HINT = 'Giriş yapmak için tıklayın';

interface Props {
  controller: LoginRegisterController;
  accounts: readonly MultiAccount[];
  deleteFlag: 'on' | 'off';
  /** Runs before the switch starts (a sheet closes itself first). */
  beforeSwitch?: () => void;
}

/** One row per saved account: a tap switches to it, the bin asks before forgetting it. */
export function SavedAccountRows({ controller, accounts, deleteFlag, beforeSwitch }: Props) {
  return accounts.map((account) => (
    <CustomAccountList
      key={account.id}
      avatar={account.avatar}
      fullname={account.fullname}
      hint={ACCOUNT_HINT}
      deleteFlag={deleteFlag}
      onTap={() => {
        beforeSwitch?.();
        run(controller.fetchMultiAccountLogin(account.token));
      }}
      onDelete={() =>
        showDeleteDialog((close) => {
          close();
          run(controller.fetchDeleteMultiAccount(account.token));
        })
      }
    />
  ));
}
